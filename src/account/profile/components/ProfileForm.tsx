/*
 * Lists the details of a party member, leaving out optional ones that are empty. Pressing the
 * phone row opens a sheet that hands the number to the device's messaging or calling app. Admins
 * also see the role, which opens the role editor if the member's row carries an RSVP status.
 */
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { Linking, View } from "react-native";

import { AnalyticsEventName, useSendAnalyticsEvent } from "@/core/analytics";
import { NavigationActions } from "@/core/navigation/NavigationActions";
import { formatDisplayPhoneNumber } from "@/design/PhoneTextField";
import { ActionSheet } from "@/parties";
import type { PartyMemberRow } from "@/domain/parties";
import { getMemberRole } from "../model/getMemberRole";
import { ProfileItem } from "./ProfileItem";

export type ProfileFormProps = { member: PartyMemberRow; isAdmin: boolean; feedbackLabel: string };

/**
 * Reads a field that not all kinds of row have. Missing, non-text and empty values all come back
 * as undefined, which hides the row below.
 */
const text = (row: PartyMemberRow, field: string): string | undefined => {
  const value = (row as Record<string, unknown>)[field];
  return typeof value === "string" && value ? value : undefined;
};

/** Another member's details, read-only; an admin reaches the role editor from it. */
export function ProfileForm({ member, isAdmin, feedbackLabel }: ProfileFormProps) {
  const { t } = useTranslation();
  const sendAnalyticsEvent = useSendAnalyticsEvent();
  const [phoneSheet, setPhoneSheet] = useState(false);
  const email = text(member, "memberEmail");
  const phone = text(member, "memberPhone");
  const venmo = text(member, "memberVenmo");
  const acquaintance = text(member, "memberAcquaintance");
  const feedback = text(member, "memberFeedback");
  // Decided by the presence of the key, not its value. Without it an admin still sees the role but
  // cannot open the editor.
  const joined = "rsvpStatus" in member;

  // The index follows the order of the sheet's options: 0 sends a message, 1 calls, and 2, cancel,
  // only closes the sheet.
  const phoneAction = (index: number) => {
    // Closed first, so that whichever option is chosen the sheet is gone when the user comes back
    // from the other app.
    setPhoneSheet(false);
    // Narrows the type for the links below, which use the stored number and not the formatted one
    // shown in the row.
    if (!phone) return;
    if (index === 0) {
      sendAnalyticsEvent(AnalyticsEventName.phoneNumberAction, { action: "message" }, { log: true });
      void Linking.openURL(`sms:${phone}?`);
    } else if (index === 1) {
      sendAnalyticsEvent(AnalyticsEventName.phoneNumberAction, { action: "call" }, { log: true });
      void Linking.openURL(`tel:${phone}`);
    }
  };
  const openRoleEditor = () =>
    NavigationActions.navigate("editPartyMemberRole", { memberId: member.memberId, partyId: member.partyId });

  return (
    <View className="gap-2 p-4" testID="profileForm">
      <ProfileItem label={t("profile.view.labels.name")} value={member.memberName} />
      {email ? <ProfileItem label={t("profile.view.labels.email")} value={email} /> : null}
      {phone ? (
        <ProfileItem
          label={t("profile.view.labels.phone")}
          value={formatDisplayPhoneNumber(phone)}
          onPress={() => setPhoneSheet(true)}
        />
      ) : null}
      {venmo ? <ProfileItem label={t("profile.view.labels.venmo")} value={`@${venmo}`} copyable /> : null}
      {acquaintance ? (
        <ProfileItem label={t("profile.edit.labels.acquaintance")} value={acquaintance} />
      ) : null}
      {feedback ? <ProfileItem label={feedbackLabel} value={feedback} /> : null}
      {isAdmin ? (
        <ProfileItem
          label={t("profile.edit.labels.role")}
          value={getMemberRole(member.memberRole)}
          editable={joined}
          onPress={joined ? openRoleEditor : undefined}
        />
      ) : null}
      <ActionSheet
        testID="phoneActions"
        visible={phoneSheet}
        options={[t("profile.view.sendMessage"), t("profile.view.call"), t("profile.view.cancel")]}
        onChoose={phoneAction}
      />
    </View>
  );
}
