/*
 * Draws a member's shortcuts as a horizontal row of pressable tiles under a heading chosen by
 * role. useQuickActions turns the role, contact details and party into an ordered list of items,
 * each with its key, icon, label and press handler. This component only lays them out, so a change
 * to which tiles appear or what they do belongs in the hook.
 */
import { useTranslation } from "react-i18next";
import { FlatList, Pressable } from "react-native";
import { type Party, type PartyMember, isRoleGuest } from "@/domain/parties";

import { useQuickActions } from "../hooks/useQuickActions";
import { QuickAction } from "./QuickAction";
import { DashboardSection } from "@/design/section";

export type QuickActionsProps = {
  party: Pick<Party, "partyId" | "partyAnnouncement">;
  member?: Partial<PartyMember>;
  profileId?: string;
};

/** The row of shortcuts: "Party Quick Links" for admins, "Guest Checklist" for guests. */
export function QuickActions({ party, member, profileId }: QuickActionsProps) {
  const { t } = useTranslation();
  // Without a member record the role is "ghost", which takes the admin heading; the tests expect
  // the polls tile alone for it.
  const memberRole = member?.memberRole ?? "ghost";
  // Missing contact details are passed on as undefined, and a Venmo value that isn't a string
  // counts as missing too.
  const items = useQuickActions({
    memberId: member?.memberId ?? "",
    memberPhone: member?.memberPhone,
    memberRole,
    memberVenmo: typeof member?.memberVenmo === "string" ? member.memberVenmo : undefined,
    photo: member?.photo,
    party,
    profileId,
  });
  const title = t(`dashboardSections.quickActions.${isRoleGuest(memberRole) ? "guestTitle" : "adminTitle"}`);
  return (
    <DashboardSection testID="quickActions" title={title}>
      <FlatList
        horizontal
        data={items}
        keyExtractor={(item) => item.key}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: 24, gap: 12 }}
        renderItem={({ item }) => (
          <Pressable
            testID={`quickAction-${item.key}`}
            accessibilityRole="button"
            accessibilityLabel={item.label.replace("\n", " ")}
            onPress={item.onPress}
          >
            {({ pressed }) => (
              <QuickAction icon={item.icon} isPressed={pressed}>
                {item.label}
              </QuickAction>
            )}
          </Pressable>
        )}
      />
    </DashboardSection>
  );
}
