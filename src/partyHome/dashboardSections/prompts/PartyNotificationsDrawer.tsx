import { skipToken } from "@reduxjs/toolkit/query";
import { useEffect, useRef, useState } from "react";

import { useFeatureIsOn } from "@/core/flags";
import {
  asyncStorageKeyFor,
  useGetItemFromAsyncStorageQuery,
  useRemoveItemFromAsyncStorageMutation,
  useSetItemInAsyncStorageMutation,
} from "@/core/storage";
import { EnableNotificationsDrawer, useGetNotificationPreferencesQuery } from "@/notifications";

import { partyNotificationsSchedule } from "./partyNotificationsSchedule";
import { parsePartyScreenViewedRecord } from "./partyScreenViewedRecord";

export type PartyNotificationsDrawerProps = { profileId: string };

/** The "parties" opt-in drawer, opened on a schedule of dashboard visits kept per user. */
export function PartyNotificationsDrawer({ profileId }: PartyNotificationsDrawerProps) {
  const flagOn = useFeatureIsOn("notification_improvements");
  const [open, setOpen] = useState(false);
  const key = asyncStorageKeyFor.partyScreenViewed(profileId);
  const preferences = useGetNotificationPreferencesQuery(flagOn ? profileId : skipToken);
  const stored = useGetItemFromAsyncStorageQuery(key);
  const [setItem] = useSetItemInAsyncStorageMutation();
  const [removeItem] = useRemoveItemFromAsyncStorageMutation();
  const recordRead = !stored.isLoading;
  // The check reads the record it finds, but a write of it starts no new check.
  const storedValue = useRef<string | null | undefined>(undefined);
  const storedNow = stored.isError ? null : stored.data;
  useEffect(() => {
    storedValue.current = storedNow;
  }, [storedNow]);

  useEffect(() => {
    if (!flagOn || !preferences.data || !recordRead) return;
    const step = partyNotificationsSchedule(
      preferences.data,
      parsePartyScreenViewedRecord(storedValue.current),
      new Date(),
    );
    if (step.write === "remove") void removeItem(key);
    else if (step.write) void setItem({ key, value: JSON.stringify(step.write) });
    if (step.open) setOpen(true);
  }, [flagOn, preferences.data, recordRead, key, setItem, removeItem]);

  if (!flagOn) return null;
  return <EnableNotificationsDrawer group="parties" open={open} setOpen={setOpen} />;
}
