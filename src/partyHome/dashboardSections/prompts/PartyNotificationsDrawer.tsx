/*
 * Ties the shared opt-in drawer to the "parties" group: the stored text is parsed into a record,
 * and the schedule then decides whether to open and what to store.
 */
import { asyncStorageKeyFor } from "@/core/storage";
import { ScheduledOptInDrawer, type OptInCheck } from "@/notifications";

import { partyNotificationsSchedule } from "./partyNotificationsSchedule";
import { parsePartyScreenViewedRecord } from "./partyScreenViewedRecord";

export type PartyNotificationsDrawerProps = { profileId: string };

/**
 * Defined outside the component, so the drawer receives the same function on each render.
 */
const check: OptInCheck = (preferences, stored, now) =>
  partyNotificationsSchedule(preferences, parsePartyScreenViewedRecord(stored), now);

/** The "parties" opt-in drawer, opened on a schedule of dashboard visits kept per user. */
export function PartyNotificationsDrawer({ profileId }: PartyNotificationsDrawerProps) {
  return (
    <ScheduledOptInDrawer
      profileId={profileId}
      group="parties"
      storageKey={asyncStorageKeyFor.partyScreenViewed(profileId)}
      check={check}
    />
  );
}
