/*
 * Builds the list of shortcuts that a party's dashboard offers its viewer. The hook reads the
 * party's polls and events, derives a few flags from them and from the viewer's role, and writes
 * out the full list with a condition on each entry. The last step drops the entries whose
 * condition is false, so the caller can render what it gets without further checks. Press handlers
 * come from one shared factory, which reports the tap to analytics and then navigates.
 */
import { skipToken } from "@reduxjs/toolkit/query";
import { useNavigation, type NavigationProp } from "@react-navigation/native";
import CalendarPlus from "lucide-react-native/icons/calendar-plus";
import Heart from "lucide-react-native/icons/heart";
import Receipt from "lucide-react-native/icons/receipt";
import UserPlus from "lucide-react-native/icons/user-plus";
import type { ReactNode } from "react";
import { useTranslation } from "react-i18next";

import { AnalyticsEventName } from "@/core/analytics";
import { useSendAnalyticsEvent } from "@/core/analytics/useSendAnalyticsEvent";
import { useFeatureIsOn } from "@/core/flags/useFeatureFlag";
import { BallotCastSVG, MegaphoneSVG, PhoneAddSVG, PlaneAddSVG } from "@/design/icons";
import { themeColors } from "@/design/theme";
import { eventsApiSlice } from "@/domain/events/api";
import { useGetPollsQuery } from "@/domain/polls";
import { isRoleAdmin, isRoleGuest } from "@/domain/parties";

export type QuickActionItem = {
  key: string;
  icon: ReactNode;
  label: string;
  /**
   * Already applied by the hook: an item that comes back from it has this set to true.
   */
  condition: boolean;
  onPress: () => void;
};

export type QuickActionsParams = {
  memberId?: string;
  memberPhone?: string | null;
  memberRole?: string;
  memberVenmo?: string | null;
  photo?: string;
  party: { partyId: string; partyAnnouncement?: string | null };
  profileId?: string;
};

/**
 * Both spellings of the event type count as travel. The unknown element type lets includes take
 * the untyped eventType without a cast.
 */
const TRAVEL_TYPES: readonly unknown[] = ["Travel & Stay", "travel"];

type Attendee = { id?: unknown };

/** Whether the user attends one of the party's travel entries. */
export function hasTravelDetails(events: readonly Record<string, unknown>[] | undefined, profileId?: string) {
  // Events that have not loaded count as no travel details, so a guest's label starts as the "add"
  // text and changes once the query answers.
  if (!profileId || !events) return false;
  // Type and attendee must match on the same event: for profileId "u1", a "travel" event with
  // attendees [{ id: "u1" }] gives true, and the same attendees under "Things to Do" give false.
  // An event without an attendee array is passed over instead of throwing.
  return events.some(
    (event) =>
      TRAVEL_TYPES.includes(event.eventType) &&
      Array.isArray(event.attendees) &&
      (event.attendees as Attendee[]).some((attendee) => attendee?.id === profileId),
  );
}

const iconColor = themeColors.icon.DEFAULT;

/** The dashboard's shortcuts for the viewer's role, in their fixed order. */
export function useQuickActions({
  memberPhone,
  memberRole = "ghost",
  memberVenmo,
  party,
  profileId,
}: QuickActionsParams): QuickActionItem[] {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ReactNavigation.RootParamList>>();
  // The cast lets tap take the route as a plain string. The compiler therefore does not check the
  // route names and params below; a misspelt one shows up only at run time.
  const navigate = navigation.navigate as unknown as (name: string, params?: object) => void;
  const send = useSendAnalyticsEvent();
  const { partyId } = party;
  // An empty partyId becomes skipToken, which keeps RTK Query from sending a request without an
  // id.
  const { data: polls } = useGetPollsQuery(partyId || skipToken);
  const { data: events } = eventsApiSlice.useGetEventsByPartyIdQuery(partyId || skipToken);
  const redesign = useFeatureIsOn("itinerary_redesign");

  const admin = isRoleAdmin(memberRole);
  const guest = isRoleGuest(memberRole);
  // A list that is still loading counts as empty, so the polls shortcut offers to launch a poll
  // until the list arrives.
  const hasPolls = (polls?.length ?? 0) > 0;
  const travelled = hasTravelDetails(events, profileId);
  const travelRoute = redesign ? "all-travel" : "travelInformation";
  const text = (key: string) => t(`dashboardSections.quickActions.${key}`);

  // Returns the handler instead of running it, and falls back to the planner event when no name is
  // given. For example, planner("View Polls", "polls", { partyId }) gives a handler that sends
  // actionType "View Polls" and then opens "polls" for that party.
  const tap = (params: Record<string, string>, route: string, routeParams?: object, name?: string) => () => {
    send(name ?? AnalyticsEventName.plannerQuickActionsTapped, params);
    navigate(route, routeParams);
  };
  // The two wrappers differ in the event they send and in its parameter, actionType here and item
  // in attendee. The choice does not follow the role: event-travel-admin uses attendee, and
  // expense-create-guest uses planner.
  const planner = (actionType: string, route: string, routeParams?: object) =>
    tap({ actionType }, route, routeParams);
  const attendee = (item: string, route: string, routeParams?: object) =>
    tap({ item }, route, routeParams, AnalyticsEventName.attendeeChecklistItemTapped);

  // The order here is the order returned. Expenses, favorites and travel have one entry per role,
  // with distinct keys, so that each role can have its own position, label or analytics for them.
  const items: QuickActionItem[] = [
    {
      key: "guests",
      icon: <UserPlus size={24} color={iconColor} />,
      label: text("addGuests"),
      condition: admin,
      onPress: planner("Add Guests", "inviteGuests", { location: "quickActions" }),
    },
    {
      key: "favorites",
      icon: <Heart size={24} color={iconColor} />,
      label: text("favorites"),
      condition: admin,
      onPress: planner("Party Favorites", "favoritesBucket", { bucketId: partyId }),
    },
    {
      key: "polls",
      icon: <BallotCastSVG size={24} />,
      label: text(hasPolls ? "viewPolls" : "launchPoll"),
      condition: true,
      onPress: hasPolls
        ? planner("View Polls", "polls", { partyId })
        : planner("Launch a poll", "pollCreate", { partyId }),
    },
    {
      key: "expense-create",
      icon: <Receipt size={24} color={iconColor} />,
      label: text("createExpense"),
      condition: admin,
      onPress: planner("Create an expense", "selectTypeExpense"),
    },
    {
      key: "announcement-create",
      icon: <MegaphoneSVG size={24} />,
      label: text("announcement"),
      condition: admin,
      onPress: planner(
        party.partyAnnouncement ? "Edit party announcement" : "Announce to group",
        "partyAnnouncementSet",
        { partyId },
      ),
    },
    {
      key: "event-create",
      icon: <CalendarPlus size={24} color={iconColor} />,
      label: text("createEvent"),
      condition: admin,
      onPress: planner("Create an event", "createEvent", { eventType: "Things to Do", partyId }),
    },
    {
      key: "event-travel-admin",
      icon: <PlaneAddSVG size={24} />,
      label: text("travelDetails"),
      condition: admin,
      onPress: attendee("Travel Details", travelRoute, { partyId }),
    },
    {
      key: "phone-venmo",
      icon: <PhoneAddSVG size={24} />,
      label: text("phoneVenmo"),
      condition: guest && (!memberPhone || !memberVenmo),
      onPress: planner("Add Phone and Venmo", "editAccount"),
    },
    {
      key: "event-travel",
      icon: <PlaneAddSVG size={24} />,
      label: text(travelled ? "travelDetails" : "addTravelDetails"),
      condition: guest,
      onPress: attendee("Add your travel details", travelRoute, { partyId }),
    },
    {
      key: "expense-create-guest",
      icon: <Receipt size={24} color={iconColor} />,
      label: text("createExpense"),
      condition: guest,
      onPress: planner("Create an expense", "selectTypeExpense"),
    },
    {
      key: "favorites-guest",
      icon: <Heart size={24} color={iconColor} />,
      label: text("favorites"),
      condition: guest,
      onPress: planner("Party Favorites", "favoritesBucket", { bucketId: partyId }),
    },
  ];
  // With admin true and guest false, seven of the eleven entries remain. A guest who has both
  // phone and Venmo set gets four: polls, event-travel, expense-create-guest and favorites-guest.
  // With neither role, polls alone is left.
  return items.filter((item) => item.condition);
}
