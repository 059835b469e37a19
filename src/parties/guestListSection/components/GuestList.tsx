/*
 * Shows the attendees of a party as a horizontal row, in one of two forms depending on whether
 * `currentMember` is given. A member sees the count, a link to the full list and the invite tile,
 * and can press the tiles; for anyone else the row is hidden from screen readers and covered by a
 * blur with an RSVP hint. `attendingMembers` filters, masks and sorts the members, and its result
 * feeds both the count and the tiles. A going member may also get `GuestOfHonorDialog` below the
 * row.
 */
import { useNavigation, type NavigationProp } from "@react-navigation/native";
import { BlurView } from "expo-blur";
import { useTranslation } from "react-i18next";
import { FlatList, Platform, StyleSheet, View } from "react-native";

import { AnalyticsEventName } from "@/core/analytics";
import { useSendAnalyticsEvent } from "@/core/analytics/useSendAnalyticsEvent";
import { Button } from "@/design/Button";
import { cn, Typography } from "@/design/theme";
import { type MemberUpdate, isRoleGuestOfHonor } from "@/domain/parties";
import { attendingMembers, totalAttending, type GuestListMember } from "../model/attendingMembers";
import { GuestOfHonorDialog } from "./GuestOfHonorDialog";
import { InviteGuestsButton } from "./InviteGuestsButton";
import { MemberItem } from "./MemberItem";
import { DashboardSection } from "@/design/section";

export type GuestListProps = {
  /**
   * Undefined means that the viewer has not joined, so a caller that leaves it out gets the veiled
   * form.
   */
  currentMember?: MemberUpdate & { rsvpStatus?: string };
  members: readonly GuestListMember[];
  partyId: string;
  userId?: string;
};

/**
 * The invite tile is an entry of the same list, so it scrolls with the members; `kind` tells the
 * key and render functions which of the two they hold.
 */
type Row = { kind: "invite" } | { kind: "member"; member: GuestListMember };

/** Who is going: the row of attendees, masked under a veil for a viewer who has not joined. */
export function GuestList({ currentMember, members, partyId, userId }: GuestListProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ReactNavigation.RootParamList>>();
  // The cast lets screens be named by plain strings, so the compiler checks neither the names nor
  // the params passed through it.
  const navigate = navigation.navigate as unknown as (name: string, params: object) => void;
  const send = useSendAnalyticsEvent();
  const isMember = currentMember !== undefined;
  // Masking is done on the data and not left to the blur, so the tiles under the veil never
  // receive the full names or photos.
  const attending = attendingMembers(members, !isMember);
  // Searches all members and not just `attending`, so a guest of honour who is not going still
  // keeps the prompt away.
  const hasGuestOfHonor = members.some((member) => isRoleGuestOfHonor(member.memberRole));
  const promptWanted = currentMember?.rsvpStatus === "going" && !hasGuestOfHonor;

  const invite = () => {
    send(AnalyticsEventName.invite_guests_button_clicked, { app_location: "members_widget" });
    navigate("inviteGuests", { location: "members_widget" });
  };
  // With two people going, a member gets three entries, the invite tile first, and a viewer who
  // has not joined gets two.
  const rows: Row[] = [
    ...(isMember ? [{ kind: "invite" } as const] : []),
    ...attending.map((member) => ({ kind: "member", member }) as const),
  ];

  return (
    <DashboardSection
      testID="guestList"
      title={t("dashboardSections.guestList.title")}
      link={
        isMember ? (
          <Button variant="link" onPress={() => navigate("memberList", { partyId })}>
            {t("dashboardSections.guestList.seeAll")}
          </Button>
        ) : undefined
      }
    >
      {isMember ? (
        <Typography variant="body-sm" className="px-6 text-placeholder">
          {totalAttending(attending)} {t("dashboardSections.guestList.attending")}
        </Typography>
      ) : null}
      <View className="mx-6 overflow-hidden rounded-2xl">
        <FlatList
          testID="guestListRow"
          aria-hidden={!isMember}
          horizontal
          data={rows}
          keyExtractor={(row) => (row.kind === "invite" ? "invite" : row.member.memberId)}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={{ gap: 12 }}
          renderItem={({ item }) =>
            item.kind === "invite" ? (
              <InviteGuestsButton onPress={invite} />
            ) : (
              <MemberItem member={item.member} partyId={partyId} userId={userId} disabled={!isMember} />
            )
          }
        />
        {isMember ? null : (
          <BlurView testID="guestListVeil" intensity={20} tint="light" style={StyleSheet.absoluteFill}>
            <View
              className={cn(
                "flex-1 items-center justify-center",
                Platform.OS === "android" && "bg-background/95",
              )}
            >
              <Typography variant="body-lg">{t("dashboardSections.guestList.rsvp")}</Typography>
            </View>
          </BlurView>
        )}
      </View>
      {promptWanted && currentMember ? <GuestOfHonorDialog member={currentMember} partyId={partyId} /> : null}
    </DashboardSection>
  );
}
