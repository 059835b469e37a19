/*
 * Draws the feed rows for changes to a party's accommodations, events and travel details. Each row
 * component takes a notification group, reads its first activity and returns an ItemRow, or null
 * when the group is empty. Activities come in two shapes: for accommodations, travel and deleted
 * events the activity's object is the party, while for created and updated events it is the event,
 * with the party id inside its data. A press goes through pressThen together with the caller's
 * onPress, and the row's own step touches cached data before it navigates.
 */
import { useTranslation } from "react-i18next";

import { useFeatureIsOn } from "@/core/flags";
import { NavigationActions } from "@/core/navigation/NavigationActions";
import { PartyTabRoute } from "@/core/navigation/routes";
import { useGetEventImage, type EventImageFields } from "@/itinerary";

import { NotificationItem } from "../components/NotificationItem";
import { getActorMember } from "../model/getActorMember";
import type { ActivityOf } from "@/domain/notifications";
import {
  ItemRow,
  openPartyScreen,
  partyNameOf,
  partyPicture,
  present,
  pressThen,
  useItemActions,
  type ItemProps,
} from "./itemKit";

const KEY = "notificationFeed.notification";

/**
 * Verbs whose activity.object is the party, so object.id is the party id and object.data.members
 * is there to read. The created and updated event verbs are left out because their object is the
 * event.
 */
type PartyVerb =
  | "accommodations:created"
  | "accommodations:updated"
  | "events:deleted"
  | "travel:created"
  | "travel:updated";

/**
 * Finds the actor in the member list carried by the activity instead of reading the actor's own
 * data, which is why it accepts only verbs whose object is a party.
 */
const memberNameOf = (activity: ActivityOf<PartyVerb>) =>
  getActorMember(activity.actor, activity.object.data.members).name;

/**
 * Shared body of both accommodations rows. keyName is the middle part of the translation key:
 * "accommodationsCreated" gives "notificationFeed.notification.accommodationsCreated.title".
 */
function Accommodations({
  notificationGroup,
  onPress,
  keyName,
}: ItemProps<"accommodations:created" | "accommodations:updated"> & { keyName: string }) {
  const { t } = useTranslation();
  const actions = useItemActions();
  // Only the first activity supplies the text, picture and target; the whole group still goes to
  // ItemRow.
  const activity = notificationGroup.activities[0];
  if (!activity) return null;
  const partyId = activity.object.id;
  return (
    <ItemRow
      group={notificationGroup}
      activity={activity}
      image={partyPicture(activity)}
      title={t(`${KEY}.${keyName}.title`)}
      description={t(`${KEY}.${keyName}.description`, { memberName: memberNameOf(activity) })}
      partyName={partyNameOf(activity)}
      onPress={pressThen(onPress, () => {
        // The party becomes current and its events are invalidated before the navigation, so both
        // have been asked for when the screen opens.
        actions.makeCurrent(partyId);
        actions.invalidatePartyEvents(partyId);
        NavigationActions.navigate("partyAccommodations", { partyId });
      })}
    />
  );
}

/**
 * Fixes keyName and narrows the props to a single verb, the shape that a map from verb to
 * component needs.
 */
export const AccommodationsCreatedNotification = (props: ItemProps<"accommodations:created">) => (
  <Accommodations {...props} keyName="accommodationsCreated" />
);
export const AccommodationsUpdatedNotification = (props: ItemProps<"accommodations:updated">) => (
  <Accommodations {...props} keyName="accommodationsUpdated" />
);

/**
 * A hook, so callers must run it on each render, even for an empty group. That is why it accepts
 * an undefined activity. The event's own image wins, and the notification's imageUrl is used when
 * there is none.
 */
function useEventPicture(activity: ActivityOf<"events:created" | "events:updated"> | undefined) {
  const { image } = useGetEventImage(activity?.object.data as EventImageFields | undefined);
  return <NotificationItem.Picture src={present(image) ?? activity?.notification.imageUrl} />;
}

export function EventCreatedNotification({ notificationGroup, onPress }: ItemProps<"events:created">) {
  const { t } = useTranslation();
  const actions = useItemActions();
  const activity = notificationGroup.activities[0];
  // Called above the null return: below it, the number of hooks would change between renders when
  // an empty group gains an activity.
  const picture = useEventPicture(activity);
  if (!activity) return null;
  // Here object.id is the event's id, so the party id has to come from the event data. It may be
  // absent, in which case the route gets an empty string.
  const { partyId } = activity.object.data;
  const partyName = partyNameOf(activity);
  return (
    <ItemRow
      group={notificationGroup}
      activity={activity}
      image={picture}
      title={t(`${KEY}.eventCreated.title`)}
      description={t(`${KEY}.eventCreated.description`, { partyName: partyName ?? "" })}
      partyName={partyName}
      onPress={pressThen(onPress, () => {
        actions.invalidatePartyEvents(partyId);
        NavigationActions.navigate("eventDetail", { eventId: activity.object.id, partyId: partyId ?? "" });
      })}
    />
  );
}

export function EventUpdatedNotification({ notificationGroup, onPress }: ItemProps<"events:updated">) {
  const { t } = useTranslation();
  const actions = useItemActions();
  const activity = notificationGroup.activities[0];
  const picture = useEventPicture(activity);
  if (!activity) return null;
  // The acting member's name comes from actor.data further down, as memberNameOf does not accept
  // this verb.
  const { partyId, eventTitle } = activity.object.data;
  const partyName = partyNameOf(activity);
  return (
    <ItemRow
      group={notificationGroup}
      activity={activity}
      image={picture}
      title={t(`${KEY}.eventUpdated.title`)}
      description={t(`${KEY}.eventUpdated.description`, {
        memberName: activity.actor.data.name,
        partyName: partyName ?? "",
        eventTitle: eventTitle ?? "",
      })}
      partyName={partyName}
      onPress={pressThen(onPress, () => {
        // Fetches just this event, where the row for a created event invalidates the party's
        // events instead.
        actions.prefetch("getEventById", activity.object.id);
        NavigationActions.navigate("eventDetail", { eventId: activity.object.id, partyId: partyId ?? "" });
      })}
    />
  );
}

export function EventDeletedNotification({ notificationGroup, onPress }: ItemProps<"events:deleted">) {
  const { t } = useTranslation();
  const actions = useItemActions();
  // The flag is read during render because hooks cannot run inside the press handler; the handler
  // uses the value from that render.
  const redesign = useFeatureIsOn("itinerary_redesign");
  const activity = notificationGroup.activities[0];
  if (!activity) return null;
  // For a deletion the object is the party, not the event, so the press leads to the party's
  // itinerary tab and not to an event screen.
  const partyId = activity.object.id;
  return (
    <ItemRow
      group={notificationGroup}
      activity={activity}
      image={partyPicture(activity)}
      title={t(`${KEY}.eventDeleted.title`)}
      description={present(activity.notification.description)}
      partyName={partyNameOf(activity)}
      onPress={pressThen(onPress, () => {
        actions.makeCurrent(partyId);
        actions.invalidatePartyEvents(partyId);
        openPartyScreen(partyId, redesign ? PartyTabRoute.itinerary : PartyTabRoute.itineraryLegacy);
      })}
    />
  );
}

/**
 * Shared body of both travel rows, told apart only by keyName. Its description takes the party's
 * name as well as the member's, with an empty string when the party has no name to show.
 */
function Travel({
  notificationGroup,
  onPress,
  keyName,
}: ItemProps<"travel:created" | "travel:updated"> & { keyName: string }) {
  const { t } = useTranslation();
  const actions = useItemActions();
  const redesign = useFeatureIsOn("itinerary_redesign");
  const activity = notificationGroup.activities[0];
  if (!activity) return null;
  const partyId = activity.object.id;
  const partyName = partyNameOf(activity);
  return (
    <ItemRow
      group={notificationGroup}
      activity={activity}
      image={partyPicture(activity)}
      title={t(`${KEY}.${keyName}.title`)}
      description={t(`${KEY}.${keyName}.description`, {
        memberName: memberNameOf(activity),
        partyName: partyName ?? "",
      })}
      partyName={partyName}
      onPress={pressThen(onPress, () => {
        actions.makeCurrent(partyId);
        actions.invalidatePartyEvents(partyId);
        // The flag chooses between two separate routes here, not between tabs of the party screen;
        // both take the same party id.
        if (redesign) NavigationActions.navigate("all-travel", { partyId });
        else NavigationActions.navigate("travelInformation", { partyId });
      })}
    />
  );
}

export const TravelInformationCreatedNotification = (props: ItemProps<"travel:created">) => (
  <Travel {...props} keyName="travelInformationCreated" />
);
export const TravelInformationUpdatedNotification = (props: ItemProps<"travel:updated">) => (
  <Travel {...props} keyName="travelInformationUpdated" />
);
