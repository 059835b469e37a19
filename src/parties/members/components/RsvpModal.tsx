import { useState } from "react";
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { Button } from "@/design/Button";
import { Typography } from "@/design/theme";
import type { PartyMemberRow } from "@/domain/parties";
import { answerOf } from "../model/memberBuckets";
import { MemberDialog } from "./MemberDialog";

const ANSWERS = ["going", "maybe", "declined"] as const;
type Answer = (typeof ANSWERS)[number];

const upperFirst = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

export type RsvpModalProps = {
  member: PartyMemberRow;
  visible: boolean;
  handleClose: () => void;
  handleChangeRsvp: (rsvpStatus: Answer) => void;
};

/** Changes another member's answer. */
export function RsvpModal({ member, visible, handleClose, handleChangeRsvp }: RsvpModalProps) {
  const { t } = useTranslation();
  const [answer, setAnswer] = useState<Answer>(answerOf(member) ?? "going");
  return (
    <MemberDialog
      visible={visible}
      title={t("rsvp.modal.title.change")}
      onClose={handleClose}
      testID="rsvpModal"
    >
      <Typography variant="body">{t("rsvp.modal.subtitle.update", { name: member.memberName })}</Typography>
      <View className="gap-2" accessibilityRole="radiogroup">
        {ANSWERS.map((option) => (
          <Button
            key={option}
            testID={`rsvpOption-${option}`}
            variant={option === answer ? "filled" : "outline"}
            accessibilityRole="radio"
            accessibilityState={{ checked: option === answer }}
            aria-checked={option === answer}
            onPress={() => setAnswer(option)}
          >
            {upperFirst(option)}
          </Button>
        ))}
      </View>
      <View className="flex-row items-center justify-end gap-4">
        <Button variant="link" testID="rsvpModalCancel" onPress={handleClose}>
          {t("rsvp.modal.button.cancel")}
        </Button>
        <Button testID="rsvpModalUpdate" onPress={() => handleChangeRsvp(answer)}>
          {t("rsvp.modal.button.update")}
        </Button>
      </View>
    </MemberDialog>
  );
}
