/*
 * Lets the user pick the member who paid, inside the shared bottom drawer. Selecting a row changes
 * only a local pending payer; the form learns of it when Save passes that payer to onSave. Because
 * the state lives here and not inside the drawer's children, it is kept while the drawer is
 * hidden.
 */
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { ScrollView, View } from "react-native";

import { Avatar } from "@/design/Avatar/Avatar";
import type { MemberRole } from "@/design/Avatar/avatarStyles";
import Divider from "@/design/Divider";
import { RadioButton } from "@/design/selection";
import { Typography } from "@/design/theme/Typography";

import type { ListedMember } from "../../model/listedMembers";
import { BottomDrawer } from "./BottomDrawer";

type Payer = { memberId: string; memberName: string };

type Props = {
  partyMembers: ListedMember[];
  paidBy: Payer;
  onSave: (payer: Payer) => void;
  visible: boolean;
  onClose: () => void;
  profileId: string;
};

/** Chooses who paid; the pending choice outlives a close without Save. */
export function PaidByDrawer({ partyMembers, paidBy, onSave, visible, onClose, profileId }: Props) {
  const { t } = useTranslation();
  // The prop is read on the first render only, so a later change of paidBy does not move the
  // selection while this component stays mounted. If the pending id matches no listed member, no
  // row is selected, yet Save still returns that payer.
  const [pending, setPending] = useState<Payer>(paidBy);
  // The viewer's row reads "you" in the translated text, but the pending payer stores the member's
  // real name, so the label never leaks into the saved data. An empty or null role becomes
  // undefined before it reaches the avatar.
  return (
    <BottomDrawer
      visible={visible}
      onClose={onClose}
      onSave={() => onSave(pending)}
      title={t("expenses.form.paidByTitle")}
      testID="paidByDrawer"
      maxShare={0.8}
    >
      <ScrollView showsVerticalScrollIndicator={false} className="shrink">
        {partyMembers.map((member, index) => (
          <View key={member.memberId}>
            {index > 0 && <Divider />}
            <RadioButton
              value={member.memberId}
              selected={member.memberId === pending.memberId}
              onSelect={() => setPending({ memberId: member.memberId, memberName: member.memberName })}
              className="items-center justify-start gap-3 py-3"
              accessibilityLabel={member.memberId === profileId ? t("expenses.you") : member.memberName}
            >
              <Avatar
                name={member.memberName}
                imageSrc={member.photo}
                variant="md"
                userRole={(member.memberRole || undefined) as MemberRole | undefined}
              />
              <Typography variant="body">
                {member.memberId === profileId ? t("expenses.you") : member.memberName}
              </Typography>
            </RadioButton>
          </View>
        ))}
      </ScrollView>
    </BottomDrawer>
  );
}
