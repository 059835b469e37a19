/*
 * Draws one attendee's tile and opens that person's profile when pressed. It shows the member just
 * as it is handed over, so masking has to be done beforehand by the caller.
 */
import { useNavigation, type NavigationProp } from "@react-navigation/native";
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { Avatar } from "@/design/Avatar";
import type { MemberRole } from "@/design/Avatar/avatarStyles";
import { PressableScale } from "@/design/PressableScale";
import { Typography } from "@/design/theme";

import type { GuestListMember } from "../model/attendingMembers";
import { getFirstName, truncateStr } from "../model/guestListNames";

export type MemberItemProps = {
  member: GuestListMember;
  partyId: string;
  userId?: string;
  disabled?: boolean;
};

/** One attendee of the guest row: avatar, first name (or "You") and a plus-one mark. */
export function MemberItem({ member, partyId, userId, disabled }: MemberItemProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ReactNavigation.RootParamList>>();
  // Without a `userId` no tile matches, and each one shows a name.
  const isYou = member.memberId === userId;
  // The first name is taken before the text is shortened: "Alexandria Smith" becomes "Alexandria",
  // then "Alexan...".
  const label = isYou ? t("dashboardSections.guestList.you") : truncateStr(getFirstName(member.memberName));
  const open = () => {
    // A press on a ghost's tile ends here, without navigation.
    if (member.memberRole === "ghost") return;
    (navigation.navigate as unknown as (name: string, params: object) => void)("profile", {
      memberId: member.memberId,
      partyId,
    });
  };
  // The plus-one mark appears once for any number of additional guests, and not at all for zero,
  // null or undefined.
  return (
    <PressableScale
      testID={`guestListMember-${member.memberId}`}
      accessibilityRole="button"
      disabled={disabled}
      onPress={open}
      className="items-center active:opacity-80"
    >
      <Avatar
        variant="lg"
        name={member.memberName ?? ""}
        imageSrc={member.photo}
        userRole={member.memberRole as MemberRole | undefined}
        recyclingKey={member.photo ? `guest-list-avatar:${member.photo}` : undefined}
      />
      <View className="items-center">
        <Typography variant="body-sm">{label}</Typography>
        {member.additionalGuests ? (
          <Typography variant="body-sm">{t("dashboardSections.guestList.plusOne")}</Typography>
        ) : null}
      </View>
    </PressableScale>
  );
}
