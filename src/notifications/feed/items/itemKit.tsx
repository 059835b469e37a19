import { useMemo, type ReactNode } from "react";

import { veltoAuthApi } from "@/core/api";
import { EVENTS_TAG } from "@/domain/events";
import { NavigationActions } from "@/core/navigation/NavigationActions";
import { BottomTabRoute, PartiesTabRoute, type PartyTabRouteName } from "@/core/navigation/routes";
import { useAppDispatch } from "@/core/store";
import { switchParty } from "@/parties";

import { NotificationItem } from "../components/NotificationItem";
import type { RowMode } from "@/design/NotificationRow";
import type {
  NotificationVerb,
  GroupOf,
  NotificationContent,
  NotificationGroup,
} from "@/domain/notifications";

/** What every item takes: its group and the list's press handler, run first on a press. */
export type ItemProps<V extends NotificationVerb = NotificationVerb> = {
  notificationGroup: GroupOf<V>;
  onPress: () => void;
};

/** The row's mode: read, else urgent when its first activity says so, else unread. */
export function rowMode(group: Pick<RowGroup, "is_read" | "activities">): RowMode {
  if (group.is_read) return "read";
  return group.activities[0]?.notification.urgent ? "urgent" : "unread";
}

/** A text when it has any; absent otherwise. */
export const present = (text: string | null | undefined): string | undefined => (text ? text : undefined);

type WithPartyData = {
  notification: NotificationContent;
  object: { data: { partyName?: string; picture?: string } };
};

/** The party's name from its record, else the notification's. */
export const partyNameOf = (activity: WithPartyData) =>
  present(activity.object.data.partyName) ?? present(activity.notification.partyName);

/** The party's picture, else the notification's. */
export const partyPicture = (activity: WithPartyData) => (
  <NotificationItem.Picture src={present(activity.object.data.picture) ?? activity.notification.imageUrl} />
);

/** A press that runs the list's handler, then the item's own action without waiting for it. */
export const pressThen = (onPress: () => void, action: () => void) => () => {
  onPress();
  action();
};

/** What a row reads of its group. */
type RowGroup = Pick<NotificationGroup, "id" | "is_read" | "updated_at"> & {
  activities: readonly { notification: { urgent: boolean } }[];
};

type ItemRowProps = {
  group: RowGroup;
  activity: { notification: NotificationContent };
  /** The avatar's picture; null draws the row without an avatar. */
  image: ReactNode | null;
  title: string;
  description?: ReactNode;
  partyName?: string;
  onPress: () => void;
};

/** One notification row in the common order: avatar, then title, description, time, preview, party. */
export function ItemRow({ group, activity, image, title, description, partyName, onPress }: ItemRowProps) {
  const mode = rowMode(group);
  const preview = present(activity.notification.previewText);
  return (
    <NotificationItem.Button mode={mode} onPress={onPress} testID={`notification-${group.id}`}>
      {image === null ? null : <NotificationItem.Avatar icon={activity.notification.icon} image={image} />}
      <NotificationItem.ContentContainer>
        <NotificationItem.Row>
          <NotificationItem.Content>
            <NotificationItem.Title mode={mode}>{title}</NotificationItem.Title>
            {description ? <NotificationItem.Description>{description}</NotificationItem.Description> : null}
          </NotificationItem.Content>
          <NotificationItem.Aside updatedAt={group.updated_at} />
        </NotificationItem.Row>
        {preview ? <NotificationItem.Preview>{preview}</NotificationItem.Preview> : null}
        {partyName ? <NotificationItem.PartyName>{partyName}</NotificationItem.PartyName> : null}
      </NotificationItem.ContentContainer>
    </NotificationItem.Button>
  );
}

/** Prefetches skip a cached result younger than this. */
const PREFETCH_MAX_AGE_SECONDS = 30;

type Prefetch = (
  name: string,
  arg: unknown,
  options: { ifOlderThan: number },
) => Parameters<ReturnType<typeof useAppDispatch>>[0];

/** What the items do on a press: make a party current, warm or refresh the cache, open a screen. */
export function useItemActions() {
  const dispatch = useAppDispatch();
  return useMemo(
    () => ({
      makeCurrent: (partyId: string) => void dispatch(switchParty(partyId)),
      invalidatePartyEvents: (partyId: string | undefined) => {
        if (!partyId) return;
        const tags = [{ type: EVENTS_TAG.BY_PARTY_ID, id: partyId }] as never;
        dispatch(veltoAuthApi.util.invalidateTags(tags));
      },
      /** Warms a query of the authorised API by its endpoint name; one not loaded yet is skipped. */
      prefetch: (endpointName: string, arg: unknown) => {
        if (!(endpointName in veltoAuthApi.endpoints)) return;
        const prefetch = veltoAuthApi.util.prefetch as unknown as Prefetch;
        dispatch(prefetch(endpointName, arg, { ifOlderThan: PREFETCH_MAX_AGE_SECONDS }));
      },
    }),
    [dispatch],
  );
}

/**
 * Replaces the navigation with the tabs, on the parties tab and the party's screen (on a tab when
 * given), the list of parties staying beneath it so that Back leads there.
 */
export function openPartyScreen(partyId: string, tab?: PartyTabRouteName): void {
  NavigationActions.reset("tabs", {
    screen: BottomTabRoute.parties,
    params: {
      initial: false,
      screen: PartiesTabRoute.party,
      params: tab ? { partyId, screen: tab } : { partyId },
    },
  });
}
