/*
 * Lets the viewer pick a new answer for a guest and passes it to the caller on update. The
 * dropdown works on capitalised labels, which are also the values held in state, and the pick is
 * turned back into the lower-case answer on the way out.
 */
import { useState } from "react";
import { useTranslation } from "react-i18next";

import Dropdown from "@/design/Dropdown";
import { Typography } from "@/design/theme";
import type { PartyMemberRow } from "@/domain/parties";
import { Popup } from "../../settings/Popup";
import { answerOf } from "../model/memberBuckets";

/**
 * The constant tuple is the single source for both the Answer type and the dropdown's labels.
 */
const ANSWERS = ["going", "maybe", "declined"] as const;
type Answer = (typeof ANSWERS)[number];

const upperFirst = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);
/**
 * Lower-casing a label must give its answer back, as "going" becomes "Going" and then "going"
 * again. A label that differed in more than case would break the update.
 */
const LABELS = ANSWERS.map(upperFirst);

export type RsvpModalProps = {
  member: PartyMemberRow;
  visible: boolean;
  handleClose: () => void;
  handleChangeRsvp: (rsvpStatus: Answer) => void;
};

/** Changes another member's answer: a dropdown of the three answers in the app's white popup. */
export function RsvpModal({ member, visible, handleClose, handleChangeRsvp }: RsvpModalProps) {
  const { t } = useTranslation();
  // Read on the first mount only, so a different member passed in later keeps the old selection. A
  // member without an answer starts at "Going".
  const [answer, setAnswer] = useState(upperFirst(answerOf(member) ?? "going"));
  return (
    <Popup
      visible={visible}
      onDismiss={handleClose}
      title={t("rsvp.modal.title.change")}
      actions={[
        {
          title: t("rsvp.modal.button.cancel"),
          cnTitle: "underline",
          textProps: { onPress: handleClose, testID: "rsvpModalCancel" },
        },
        {
          title: t("rsvp.modal.button.update"),
          variant: "filled",
          pressableProps: {
            // Also sends an answer that was left as it was. The popup stays open until the caller
            // changes visible.
            onPress: () => handleChangeRsvp(answer.toLowerCase() as Answer),
            testID: "rsvpModalUpdate",
          },
        },
      ]}
    >
      <Typography variant="body">{t("rsvp.modal.subtitle.update", { name: member.memberName })}</Typography>
      <Dropdown testID="rsvpDropdown" items={LABELS} value={answer} onSelect={setAnswer} />
    </Popup>
  );
}
