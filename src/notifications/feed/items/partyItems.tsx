/*
 * Draws the feed rows about a party itself: its state, announcements, checklist, favorites, guests
 * and polls. Rows for a party that still exists take the party id from the first activity's
 * object, make that party current, prefetch data and then navigate. Rows for a deactivated or
 * deleted party rely on the notification's own fields and lead to the list of parties instead. An
 * empty group draws nothing, and hooks run before that check in each component.
 */
import { useTranslation } from "react-i18next";

import { SUPPORT_EMAIL } from "@/core/config";
import { useFeatureIsOn } from "@/core/flags";
import { NavigationActions } from "@/core/navigation/NavigationActions";
import { PartyTabRoute } from "@/core/navigation/routes";
import { useGetProfileQuery } from "@/core/profile";
import { Typography } from "@/design/theme";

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
 * The deactivated and deleted verbs are kept out, so the helpers typed with this union cannot be
 * used on an ended party's activity. Those helpers read the member list from the party data.
 */
type OnPartyVerb =
  | "parties:activated"
  | "parties:announcementUpdated"
  | "parties:checklistModified"
  | "parties:favoriteAdded"
  | "parties:itineraryVisibleToAll"
  | "parties:memberChangedToGoH"
  | "parties:rsvpUpdated"
  | "parties:pollCreated"
  | "parties:pollVoted";

type OnParty = ActivityOf<OnPartyVerb>;

/**
 * Looks the actor up among the party's members, so the name and picture in a row come from that
 * lookup and not straight from the actor.
 */
const actorOf = (activity: OnParty) => getActorMember(activity.actor, activity.object.data.members);

/**
 * Shows the person who acted, for rows about a guest. The notification's imageUrl stands in when
 * the member has no image.
 */
const memberPicture = (activity: OnParty) => {
  const member = actorOf(activity);
  return (
    <NotificationItem.ProfilePicture
      name={member.name}
      src={present(member.imageUrl) ?? activity.notification.imageUrl}
    />
  );
};

/** The common parts of a row on a party: its picture, the party's name and the press order. */
function usePartyRow<V extends OnPartyVerb>({ notificationGroup }: ItemProps<V>) {
  // This is a hook and cannot end the render for its caller, so it hands back a possibly undefined
  // activity. Each caller must test it before reading the party id.
  const { t } = useTranslation();
  const actions = useItemActions();
  // The cast widens the activity to the union of all party verbs. Fields that belong to one verb,
  // such as the listing of a favorite, need a cast back in the caller.
  const activity = notificationGroup.activities[0] as OnParty | undefined;
  return { t, actions, activity };
}

export function PartyActivatedNotification(props: ItemProps<"parties:activated">) {
  const { t, actions, activity } = usePartyRow(props);
  if (!activity) return null;
  const partyId = activity.object.id;
  // Kept as it is for ItemRow, which takes a missing name; only the title translation replaces a
  // missing name with an empty string.
  const partyName = partyNameOf(activity);
  return (
    <ItemRow
      group={props.notificationGroup}
      activity={activity}
      image={partyPicture(activity)}
      title={t(`${KEY}.partyActivated.title`, { partyName: partyName ?? "" })}
      description={t(`${KEY}.partyActivated.description`, { supportEmail: SUPPORT_EMAIL })}
      partyName={partyName}
      onPress={pressThen(props.onPress, () => {
        actions.makeCurrent(partyId);
        actions.prefetch("getPartyById", partyId);
        // No tab is passed here, whereas the itinerary row below names the one to open.
        openPartyScreen(partyId);
      })}
    />
  );
}

/**
 * The title is translated and names the acting member, while the description is text that arrives
 * with the notification.
 */
export function PartyAnnouncementUpdatedNotification(props: ItemProps<"parties:announcementUpdated">) {
  const { t, actions, activity } = usePartyRow(props);
  if (!activity) return null;
  const partyId = activity.object.id;
  return (
    <ItemRow
      group={props.notificationGroup}
      activity={activity}
      image={partyPicture(activity)}
      title={t(`${KEY}.partyAnnouncementUpdated.title`, { memberName: actorOf(activity).name })}
      description={present(activity.notification.description)}
      partyName={partyNameOf(activity)}
      onPress={pressThen(props.onPress, () => {
        actions.makeCurrent(partyId);
        actions.prefetch("getPartyById", partyId);
        NavigationActions.navigate("partyAnnouncement", { partyId });
      })}
    />
  );
}

export function PartyChecklistModifiedNotification(props: ItemProps<"parties:checklistModified">) {
  const { t, actions, activity } = usePartyRow(props);
  if (!activity) return null;
  const partyId = activity.object.id;
  return (
    <ItemRow
      group={props.notificationGroup}
      activity={activity}
      image={partyPicture(activity)}
      title={t(`${KEY}.partyChecklistModified.title`)}
      description={t(`${KEY}.partyChecklistModified.description`)}
      partyName={partyNameOf(activity)}
      onPress={pressThen(props.onPress, () => {
        // Warms the planner checklist, the data this row leads to, instead of the party record
        // that other rows prefetch.
        actions.prefetch("getPlannerChecklist", partyId);
        actions.makeCurrent(partyId);
        NavigationActions.navigate("plannerChecklist", { partyId });
      })}
    />
  );
}

/** The row of a party that is gone or switched off: it opens the list of the user's parties. */
function PartyEnded({
  notificationGroup,
  onPress,
  keyName,
}: ItemProps<"parties:deactivated" | "parties:deleted"> & { keyName: string }) {
  const { t } = useTranslation();
  const actions = useItemActions();
  // The profile is needed only for the prefetch on press, so the row draws without waiting for it.
  const { data: profile } = useGetProfileQuery();
  const activity = notificationGroup.activities[0];
  if (!activity) return null;
  // Picture and party name are read from the notification, not from the party object, and no party
  // is made current on press.
  const { notification } = activity;
  return (
    <ItemRow
      group={notificationGroup}
      activity={activity}
      image={<NotificationItem.Picture src={notification.imageUrl} />}
      title={t(`${KEY}.${keyName}.title`, { partyName: notification.partyName ?? "" })}
      description={t(`${KEY}.${keyName}.description`, { supportEmail: SUPPORT_EMAIL })}
      partyName={present(notification.partyName)}
      onPress={pressThen(onPress, () => {
        // If the profile has not loaded, only the prefetch is skipped; the list of parties still
        // opens.
        if (profile?.id) actions.prefetch("getPartiesByUserId", profile.id);
        NavigationActions.navigate("partiesList");
      })}
    />
  );
}

/**
 * Deactivation and deletion share picture, press behavior and layout; keyName alone separates
 * their wording.
 */
export const PartyDeactivatedNotification = (props: ItemProps<"parties:deactivated">) => (
  <PartyEnded {...props} keyName="partyDeactivated" />
);
export const PartyDeletedNotification = (props: ItemProps<"parties:deleted">) => (
  <PartyEnded {...props} keyName="partyDeleted" />
);

export function PartyFavoriteAddedNotification(props: ItemProps<"parties:favoriteAdded">) {
  const { t, actions, activity } = usePartyRow(props);
  if (!activity) return null;
  const partyId = activity.object.id;
  // Casts back to the single verb to reach the listing. The metadata may be missing, and then the
  // title uses "experience" as its product type.
  const listing = (activity as ActivityOf<"parties:favoriteAdded">).veltoMetadata?.listing;
  return (
    <ItemRow
      group={props.notificationGroup}
      activity={activity}
      image={partyPicture(activity)}
      title={t(`${KEY}.partyFavoriteAdded.title`, { productType: listing?.productType ?? "experience" })}
      description={present(activity.notification.description)}
      partyName={partyNameOf(activity)}
      onPress={pressThen(props.onPress, () => {
        actions.makeCurrent(partyId);
        actions.prefetch("getPartyFavorites", partyId);
        // The favorites bucket is addressed by the party's own id, so there is no separate bucket
        // id to look up.
        NavigationActions.navigate("favoritesBucket", { bucketId: partyId });
      })}
    />
  );
}

export function PartyGuestOfHonorJoinedNotification(props: ItemProps<"parties:memberChangedToGoH">) {
  const { t, actions, activity } = usePartyRow(props);
  if (!activity) return null;
  const partyId = activity.object.id;
  // Built as elements and not as one translated string, so that the name can be bold. The explicit
  // space after the prefix is needed because JSX drops whitespace that contains a line break.
  // Nothing separates the name from the suffix, so any space there has to come from the
  // translation.
  const description = (
    <>
      {t(`${KEY}.partyGuestOfHonorJoined.descriptionPrefix`)}{" "}
      <Typography variant="body-sm" className="font-bold text-placeholder">
        {actorOf(activity).name}
      </Typography>
      {t(`${KEY}.partyGuestOfHonorJoined.descriptionSuffix`)}
    </>
  );
  return (
    <ItemRow
      group={props.notificationGroup}
      activity={activity}
      image={memberPicture(activity)}
      title={t(`${KEY}.partyGuestOfHonorJoined.title`)}
      description={description}
      partyName={partyNameOf(activity)}
      onPress={pressThen(props.onPress, () => {
        // The press opens the member list, as the RSVP row does, since both rows are about a
        // guest.
        actions.makeCurrent(partyId);
        actions.prefetch("getPartyById", partyId);
        NavigationActions.navigate("memberList", { partyId });
      })}
    />
  );
}

export function PartyItineraryVisibleToAllNotification(props: ItemProps<"parties:itineraryVisibleToAll">) {
  const { t, actions, activity } = usePartyRow(props);
  // Read before the empty check because it is a hook; the press handler then uses it to pick the
  // tab.
  const redesign = useFeatureIsOn("itinerary_redesign");
  if (!activity) return null;
  const partyId = activity.object.id;
  const partyName = partyNameOf(activity);
  return (
    <ItemRow
      group={props.notificationGroup}
      activity={activity}
      image={partyPicture(activity)}
      title={t(`${KEY}.partyItineraryVisibleToAll.title`)}
      description={t(`${KEY}.partyItineraryVisibleToAll.description`, { partyName: partyName ?? "" })}
      partyName={partyName}
      onPress={pressThen(props.onPress, () => {
        actions.makeCurrent(partyId);
        actions.prefetch("getPartyById", partyId);
        // The flag selects which of two itinerary tabs the party screen opens on, in the same way
        // as the row for a deleted event.
        openPartyScreen(partyId, redesign ? PartyTabRoute.itinerary : PartyTabRoute.itineraryLegacy);
      })}
    />
  );
}

/**
 * Maps the notification's icon name to a translation key. Partial makes a lookup possibly
 * undefined, so the caller has to deal with icons that are not listed.
 */
const RSVP_KEY: Partial<Record<string, string>> = {
  "rsvp-going": "statusGoing",
  "rsvp-maybe": "statusMaybe",
  "rsvp-declined": "statusDeclined",
};

export function PartyMemberRsvpNotification(props: ItemProps<"parties:rsvpUpdated">) {
  const { t, actions, activity } = usePartyRow(props);
  if (!activity) return null;
  const partyId = activity.object.id;
  // The answer is derived from the icon: "rsvp-going" gives "statusGoing", which is translated
  // under "partyMemberRsvp.statusGoing". An icon outside the table leaves the status in the title
  // empty, and the row is still drawn.
  const answer = RSVP_KEY[activity.notification.icon];
  return (
    <ItemRow
      group={props.notificationGroup}
      activity={activity}
      image={memberPicture(activity)}
      title={t(`${KEY}.partyMemberRsvp.title`, {
        memberName: actorOf(activity).name,
        rsvpStatus: answer ? t(`${KEY}.partyMemberRsvp.${answer}`) : "",
        partyName: partyNameOf(activity) ?? "",
      })}
      description={present(activity.notification.description)}
      partyName={partyNameOf(activity)}
      onPress={pressThen(props.onPress, () => {
        actions.makeCurrent(partyId);
        actions.prefetch("getPartyById", partyId);
        NavigationActions.navigate("memberList", { partyId });
      })}
    />
  );
}

/**
 * Shared body of both poll rows. It calls the hooks itself instead of using usePartyRow, so the
 * activity keeps its poll verbs and its metadata can be read without a cast.
 */
function PartyPoll({
  notificationGroup,
  onPress,
  keyName,
}: ItemProps<"parties:pollCreated" | "parties:pollVoted"> & { keyName: string }) {
  const { t } = useTranslation();
  const actions = useItemActions();
  const activity = notificationGroup.activities[0];
  if (!activity) return null;
  const partyId = activity.object.id;
  // Both poll verbs must carry poll metadata: it is read without a fallback, unlike the optional
  // listing of a favorite.
  const { pollId } = activity.veltoMetadata.poll;
  return (
    <ItemRow
      group={notificationGroup}
      activity={activity}
      image={partyPicture(activity)}
      title={t(`${KEY}.${keyName}.title`)}
      description={t(`${KEY}.${keyName}.description`, { memberName: actorOf(activity).name })}
      partyName={partyNameOf(activity)}
      onPress={pressThen(onPress, () => {
        actions.makeCurrent(partyId);
        actions.prefetch("getPolls", partyId);
        // A vote concerns one existing poll, so that poll is fetched along with the party's list;
        // for a new poll only the list is fetched.
        if (activity.verb === "parties:pollVoted") actions.prefetch("getPoll", pollId);
        // The route receives the poll id alone; the party is conveyed only by the makeCurrent call
        // above.
        NavigationActions.navigate("poll", { pollId });
      })}
    />
  );
}

/**
 * keyName affects the wording only. The extra fetch for a vote depends on the activity's verb, not
 * on this prop.
 */
export const PartyPollCreatedNotification = (props: ItemProps<"parties:pollCreated">) => (
  <PartyPoll {...props} keyName="partyPollCreated" />
);
export const PartyPollVotedNotification = (props: ItemProps<"parties:pollVoted">) => (
  <PartyPoll {...props} keyName="partyPollVoted" />
);
