/*
 * Asks which admin should receive what a departing member leaves behind, using the shared popup
 * with a list of candidates. The choice lives here as `selected`; the list changes it through
 * `onCheck`, and the confirm button hands it to `onReassign`. Closing is left to the parent, which
 * controls `visible`.
 */
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { ScrollView } from "react-native";

import { useGetProfileQuery } from "@/core/profile";

import { ModalItem, type ReassignCandidate } from "./ModalItem";
import { Popup } from "./Popup";

export type ReassignModalViewProps = {
  memberId: string;
  admins: ReassignCandidate[];
  visible: boolean;
  onClose: () => void;
  onReassign: (member: ReassignCandidate) => Promise<void> | void;
};

/**
 * Takes the first admin in list order who is not the departing member. For admins A and B with A
 * going, B is chosen in advance; with a single admin nothing is, and the user has to tap.
 */
const initialChoice = (admins: ReassignCandidate[], memberId: string) =>
  admins.length > 1 ? admins.find((admin) => admin.memberId !== memberId) : undefined;

/** Picks the admin who takes over the expenses and payments of the member who goes. */
export function ReassignModalView({
  memberId,
  admins,
  visible,
  onClose,
  onReassign,
}: ReassignModalViewProps) {
  const { t } = useTranslation();
  const profileId = useGetProfileQuery().data?.id ?? "";
  // The initialiser runs on the first render only, so later changes to `admins` or `memberId` do
  // not move the choice.
  const [selected, setSelected] = useState(() => initialChoice(admins, memberId));
  return (
    <Popup
      visible={visible}
      onDismiss={onClose}
      title={t("partySettings.reassign.title")}
      actions={[
        {
          title: t("partySettings.reassign.cancel"),
          cnTitle: "underline",
          textProps: { onPress: onClose, testID: "reassignCancel" },
        },
        {
          title: t("partySettings.reassign.reassign"),
          variant: "filled",
          pressableProps: {
            testID: "reassignConfirm",
            disabled: !selected,
            // The result is not awaited, so the popup stays up until the parent hides it.
            onPress: () => {
              if (selected) void onReassign(selected);
            },
          },
        },
      ]}
    >
      <ScrollView showsVerticalScrollIndicator={false} contentContainerClassName="gap-3">
        {admins
          .filter((admin) => admin.memberId !== memberId)
          .map((admin) => (
            <ModalItem
              key={admin.memberId}
              item={admin}
              currentMember={selected}
              profileId={profileId}
              onCheck={setSelected}
            />
          ))}
      </ScrollView>
    </Popup>
  );
}
