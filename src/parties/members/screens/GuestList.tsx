/*
 * Shows a party's entries in tabs by answer and lets the viewer act on them. The party query feeds
 * a sorted list that is split into buckets, and the route's status parameter picks what the list
 * draws. Choosing to remove a guest or change an answer only stores the row in useMemberOptions;
 * that state decides which dialog is mounted, and the dialog's callback starts the request. While
 * the hook reports loading, the loader takes the place of the whole screen.
 */
import { useFocusEffect } from "@react-navigation/native";
import Plus from "lucide-react-native/icons/plus";
import { useCallback, useMemo, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { FlatList, Pressable, RefreshControl, ScrollView, useWindowDimensions, View } from "react-native";
import { useAnimatedStyle, useSharedValue, withTiming } from "react-native-reanimated";
import { z } from "zod";

import { AnalyticsEventName, useSendAnalyticsEvent } from "@/core/analytics";
import { NavigationActions } from "@/core/navigation/NavigationActions";
import { useGetProfileQuery } from "@/core/profile";
import { AnimatedView } from "@/design/animations";
import { Button } from "@/design/Button";
import { LoadingView } from "@/design/LoadingView";
import { SafeAreaView } from "@/design/SafeAreaView";
import { cn, themeColors, Typography } from "@/design/theme";
import { useFooterClearance } from "@/design/toast";

import type { RootScreenProps } from "../model/RootScreenProps";
import { useGetPartyByIdQuery, type PartyMemberRow, isRoleAdmin } from "@/domain/parties";
import { sortJoinedMembersByRole, sortMembersByRole } from "../../model/partyMembers";
import { AddGhostModal } from "../components/AddGhostModal";
import { MemberItem } from "../components/MemberItem";
import { RsvpModal } from "../components/RsvpModal";
import { DeleteModal } from "../../settings/DeleteModal";
import { ReassignModalView } from "../../settings/ReassignModalView";
import { useMemberOptions } from "../hooks/useMemberOptions";
import { centredTabOffset, type TabLayout } from "../model/centredTabOffset";
import { FOOTER_SLIDE } from "../model/footerSlide";
import { answerOf, GUEST_TABS, memberBuckets, shownMembers, tabCounts } from "../model/memberBuckets";

/**
 * Translation keys whose texts take a count, so six entries read "All Guests (6)".
 */
const TAB_TITLES = {
  all: "rsvp.guestList.tabs.all",
  going: "rsvp.guestList.tabs.attending",
  maybe: "rsvp.guestList.tabs.maybe",
  declined: "rsvp.guestList.tabs.declined",
  notResponded: "rsvp.guestList.tabs.notResponded",
} as const;

/**
 * A missing status becomes "all". Any other string passes, and one that is not a tab's id selects
 * no tab and lists no rows.
 */
const paramsSchema = z.object({ partyId: z.string().optional(), status: z.string().default("all") });
/**
 * The input side of the schema, so callers may leave status out although parsing fills it in.
 */
export type GuestListParams = z.input<typeof paramsSchema>;

type Props = RootScreenProps<"memberList">;

/** Every entry of a party's member list, in tabs by answer, with the viewer's member actions. */
export function GuestList({ route, navigation }: Props) {
  const { t } = useTranslation();
  const sendAnalyticsEvent = useSendAnalyticsEvent();
  const { partyId, status } = paramsSchema.parse(route.params ?? {});
  const profile = useGetProfileQuery();
  // Held back until there is a party id and the profile has stopped loading.
  const party = useGetPartyByIdQuery(partyId ?? "", { skip: !partyId || profile.isLoading });
  const profileId = profile.data?.id;
  const options = useMemberOptions({ id: profileId, partyId });
  const [ghostOpen, setGhostOpen] = useState(false);

  // The footer slides down out of a row menu's way and back, on the UI thread, without
  // re-rendering the list: 1 while it is shown, 0 while it is hidden.
  const { height: windowHeight } = useWindowDimensions();
  const footerShown = useSharedValue(1);
  // Toasts stand above the footer (it slides away only while a row's menu is open).
  const footerLayout = useFooterClearance();
  // Runs again when footerShown changes. withTiming starts from the present offset, so a menu
  // closed halfway through the slide turns the footer round without a jump.
  const footerStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: withTiming(footerShown.get() === 1 ? 0 : windowHeight, FOOTER_SLIDE) }],
  }));
  const handleHideFooter = useCallback(
    (hidden: boolean) => {
      footerShown.set(hidden ? 0 : 1);
    },
    [footerShown],
  );

  // A pressed tab scrolls to the middle of the strip, as far as the strip scrolls.
  const tabStrip = useRef<ScrollView>(null);
  // Measurements live in refs because they are needed only at a press, and storing them should not
  // cause a render.
  const stripWidth = useRef(0);
  const tabLayouts = useRef<Partial<Record<string, TabLayout>>>({});
  const centreTab = (id: string) => {
    // A tab that has not been measured yet has no known place, so the strip stays where it is.
    const tab = tabLayouts.current[id];
    if (!tab) return;
    // The largest right edge serves as the content's width: five tabs of 120 give 600. In a strip
    // of 300, the tab at 360 then scrolls to 270.
    const contentWidth = Math.max(
      ...Object.values(tabLayouts.current).map((at) => (at ? at.x + at.width : 0)),
    );
    tabStrip.current?.scrollTo({
      x: centredTabOffset(tab, stripWidth.current, contentWidth),
      animated: true,
    });
  };

  // The fallback array is created inside the memo. Outside it, a new array at each render would
  // make the memos that depend on members run again.
  const members = useMemo(() => sortMembersByRole(party.data?.members ?? []), [party.data?.members]);
  // Used twice: to tell whether the viewer is an admin of this party, and as the candidates who
  // can take over a removed member's data.
  const admins = useMemo(
    () => sortJoinedMembersByRole(members).filter((row) => isRoleAdmin(row.memberRole)),
    [members],
  );
  const isAdmin = admins.some((admin) => admin.memberId === profileId);
  const buckets = useMemo(() => memberBuckets(members), [members]);
  const counts = useMemo(() => tabCounts(members, buckets), [members, buckets]);
  const shown = shownMembers(status, members, buckets);
  // Counts the party's entries, not the rows shown. With a single entry the invite column stands
  // below the row, or in its place in a tab without rows, and the footer leaves its own button
  // out, so the button never appears twice.
  const onlyOne = members.length === 1;

  // useFocusEffect runs again when its function changes, so without useCallback each render would
  // send another page view. As it is, one is sent each time the screen gains focus.
  useFocusEffect(
    useCallback(() => {
      sendAnalyticsEvent(AnalyticsEventName.guests_page_viewed);
    }, [sendAnalyticsEvent]),
  );

  const invite = () => {
    sendAnalyticsEvent(AnalyticsEventName.invite_guests_button_clicked);
    NavigationActions.navigate("inviteGuests", { location: "guestList", partyId });
  };

  // Comes after the hooks, which must run in the same order at each render. Their state survives
  // while the loader is up, so a removal refused with "cannot leave" returns to the reassign
  // dialog. isLoading covers only a first load; later reads show in the refresh control.
  if (party.isLoading || profile.isLoading || options.isLoading) return <LoadingView />;

  const inviteButton = (
    <Button
      testID="inviteGuestsButton"
      icon={<Plus size={18} color={themeColors.background} />}
      onPress={invite}
    >
      {t("guestList.button.invite")}
    </Button>
  );
  const noGuestsColumn = (
    <View className="items-center gap-4 p-6" testID="noGuestsColumn">
      <Typography variant="body-lg" className="text-center">
        {t("guestList.text.noGuests")}
      </Typography>
      {inviteButton}
    </View>
  );

  // The dialog for it is mounted only for a row that has an answer and is not a ghost, in line
  // with the rule for the "change" action.
  const memberToRsvp = options.memberToRsvp;
  return (
    <View className="flex-1 bg-background">
      {members.length > 0 ? (
        <ScrollView
          ref={tabStrip}
          horizontal
          testID="guestTabs"
          onLayout={({ nativeEvent }) => {
            // The visible width against which a tab is centred; the tabs together can be wider.
            stripWidth.current = nativeEvent.layout.width;
          }}
          className="max-h-14 grow-0 border-b border-border"
          showsHorizontalScrollIndicator={false}
        >
          <View className="flex-row" accessibilityRole="tablist">
            {GUEST_TABS.map((id) => (
              <Pressable
                key={`status:${id}`}
                testID={`guestTab-${id}`}
                accessibilityRole="tab"
                accessibilityState={{ selected: id === status }}
                className={cn("px-4 py-3 active:opacity-80", id === status && "border-b-2 border-primary")}
                onLayout={({ nativeEvent: { layout } }) => {
                  // x is measured within the row of tabs, which is the scrolled content, so it can
                  // serve directly as a scroll position.
                  tabLayouts.current[id] = { x: layout.x, width: layout.width };
                }}
                onPress={() => {
                  // The route parameter is the only record of the selected tab, so opening the
                  // screen with a status and pressing a tab lead to the same state.
                  navigation.setParams({ status: id });
                  centreTab(id);
                }}
              >
                <Typography variant="title-sm" className={id === status ? "text-primary" : "text-disabled"}>
                  {t(TAB_TITLES[id], { count: counts[id] })}
                </Typography>
              </Pressable>
            ))}
          </View>
        </ScrollView>
      ) : null}
      <FlatList<PartyMemberRow>
        testID="guestListMembers"
        data={shown}
        keyExtractor={(row) => `members:${row.memberId}`}
        // Room above the first row for a role badge that stands above its avatar (the guest of
        // honour's hat), which would otherwise reach into the tabs.
        contentContainerClassName="pt-3"
        showsVerticalScrollIndicator={false}
        ItemSeparatorComponent={() => <View className="h-px bg-border" />}
        refreshControl={
          <RefreshControl refreshing={party.isFetching} onRefresh={() => void party.refetch()} />
        }
        ListEmptyComponent={
          onlyOne ? (
            noGuestsColumn
          ) : (
            <Typography variant="body-lg" className="p-6 text-center" testID="noGuestsYet">
              {t("guestList.text.empty")}
            </Typography>
          )
        }
        ListFooterComponent={onlyOne && shown.length > 0 ? noGuestsColumn : null}
        renderItem={({ item }) => (
          <MemberItem
            item={item}
            partyId={partyId}
            profileId={profileId}
            isAdmin={isAdmin}
            noGuests={shown.length === 1}
            handleHideFooter={handleHideFooter}
            onRemove={() => options.setMemberToDelete(item)}
            onChangeRsvp={() => options.setMemberToRsvp(item)}
          />
        )}
      />
      <AnimatedView testID="guestListFooter" style={footerStyle} onLayout={footerLayout}>
        <SafeAreaView edges={["bottom"]} className="gap-3 rounded-t-2xl bg-background p-4 shadow-md">
          {members.length > 1 ? inviteButton : null}
          <Pressable
            testID="addGhostUser"
            accessibilityRole="button"
            onPress={() => setGhostOpen((open) => !open)}
          >
            <Typography variant="body-lg" className="text-center font-bold underline">
              {t("guestList.button.addGhostUser")}
            </Typography>
          </Pressable>
        </SafeAreaView>
      </AnimatedView>
      {options.memberToDelete && !options.memberIdToReassign ? (
        <DeleteModal
          visible
          member={options.memberToDelete}
          onClose={() => options.setMemberToDelete(undefined)}
          onLeave={() => void options.removeOrReassignMember()}
        />
      ) : null}
      {options.memberIdToReassign ? (
        <ReassignModalView
          visible
          admins={admins}
          memberId={options.memberIdToReassign}
          onClose={() => {
            // Both have to be cleared. With memberToDelete still set, dropping the id alone would
            // bring the delete dialog back.
            options.setMemberIdToReassign(undefined);
            options.setMemberToDelete(undefined);
          }}
          onReassign={(candidate) => {
            // The check matters: calling removeOrReassignMember without an admin would send the
            // try-leave request again instead of reassigning.
            const admin = admins.find((row) => row.memberId === candidate.memberId);
            if (admin) void options.removeOrReassignMember(admin);
          }}
        />
      ) : null}
      {memberToRsvp && answerOf(memberToRsvp) && memberToRsvp.memberRole !== "ghost" ? (
        <RsvpModal
          visible
          member={memberToRsvp}
          handleClose={() => options.setMemberToRsvp(undefined)}
          handleChangeRsvp={(answer) => void options.handleChangeRsvp(answer)}
        />
      ) : null}
      <AddGhostModal
        visible={ghostOpen}
        onClose={() => setGhostOpen(false)}
        onInviteToParty={() => {
          // Closed first, so the dialog is not still open when the viewer comes back from the
          // invite screen.
          setGhostOpen(false);
          NavigationActions.navigate("inviteGuests", { location: "Add Ghost User Modal", partyId });
        }}
        onAddGhostUser={async ({ name }) => {
          // Closes without waiting for the reply. A failure does not reject here; it reaches the
          // viewer as a toast from useMemberOptions.
          setGhostOpen(false);
          await options.addGhostUser(name);
        }}
      />
    </View>
  );
}
