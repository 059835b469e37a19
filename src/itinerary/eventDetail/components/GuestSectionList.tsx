/*
 * Draws guests as a sideways row of captioned avatars, with an optional counted title above. The
 * list hands each member and the viewer's id to the item, which settles the role and the caption.
 */
import { useTranslation } from "react-i18next";
import { ScrollView, View } from "react-native";

import { Avatar } from "@/design/Avatar";
import { Typography } from "@/design/theme";

export type GuestMember = { memberId: string; memberName: string; memberRole: string; photo?: string | null };

type MemberRole = "tavi" | "planner" | "guest" | "ghost";
/**
 * Typed as plain strings so that `includes` accepts any role; keep it in step with `MemberRole`,
 * since the cast below relies on it.
 */
const ROLES: readonly string[] = ["tavi", "planner", "guest", "ghost"];
/**
 * The match is exact, so "planner" is kept while "Planner" or an unknown role becomes "guest".
 */
const roleOf = (role: string): MemberRole => (ROLES.includes(role) ? (role as MemberRole) : "guest");

/**
 * The viewer's own entry reads "you" in place of the name; without a `profileId` members keep
 * their names.
 */
export function GuestItem({ member, profileId }: { member: GuestMember; profileId?: string }) {
  const { t } = useTranslation();
  return (
    <View className="items-center gap-0.5">
      <Avatar
        variant="md"
        name={member.memberName}
        imageSrc={member.photo}
        userRole={roleOf(member.memberRole)}
        isGuestList
        recyclingKey={`guest-item-avatar:${member.photo ?? ""}`}
      />
      <Typography variant="body-sm">
        {member.memberId === profileId ? t("eventDetail.guests.you") : member.memberName}
      </Typography>
    </View>
  );
}

type Props = { members: readonly GuestMember[]; profileId?: string; shouldShowTitle?: boolean };

/** The avatars of the given members in one sideways row; nothing without members. */
export function GuestSectionList({ members, profileId, shouldShowTitle }: Props) {
  const { t } = useTranslation();
  // Stays below the translation hook, because hooks must run in the same order on every render,
  // even when the list becomes empty.
  if (!members.length) return null;
  return (
    <View className="gap-3">
      {shouldShowTitle ? (
        <Typography variant="title" accessibilityRole="header">
          {t("eventDetail.guests.title", { count: members.length })}
        </Typography>
      ) : null}
      <ScrollView
        horizontal
        bounces={false}
        showsHorizontalScrollIndicator={false}
        contentContainerClassName="gap-2"
        className="overflow-visible"
      >
        {members.map((member) => (
          <GuestItem key={member.memberId} member={member} profileId={profileId} />
        ))}
      </ScrollView>
    </View>
  );
}
