import { skipToken } from "@reduxjs/toolkit/query";
import { useEffect, useRef, useState } from "react";

import { useFeatureIsOn } from "@/core/flags";
import { useScreenShownOnce } from "@/core/navigation/useScreenFocused";
import { selectSuccessScreenShows } from "@/core/prompts";
import {
  useGetItemFromAsyncStorageQuery,
  useRemoveItemFromAsyncStorageMutation,
  useSetItemInAsyncStorageMutation,
} from "@/core/storage";
import { useAppSelector } from "@/core/store";
import { type NotificationPreference, useGetNotificationPreferencesQuery } from "@/domain/notifications";
import { EnableNotificationsDrawer } from "./EnableNotificationsDrawer";

/** One check of a drawer's schedule: whether to open it, and the record to store ("remove" drops it). */
export type OptInCheck = (
  preferences: readonly NotificationPreference[],
  stored: string | null | undefined,
  now: Date,
) => { open: boolean; write: object | "remove" | null };

export type ScheduledOptInDrawerProps = {
  profileId: string;
  group: "bookings" | "marketing" | "parties";
  /** The device-storage item of the schedule's record. */
  storageKey: string;
  check: OptInCheck;
};

/**
 * An opt-in drawer opened on a schedule kept in device storage: each time the user's preferences
 * load, the check reads the stored record and says whether to open and what to store.
 */
export function ScheduledOptInDrawer({ profileId, group, storageKey, check }: ScheduledOptInDrawerProps) {
  const flagOn = useFeatureIsOn("notification_improvements");
  const [open, setOpen] = useState(false);
  const preferences = useGetNotificationPreferencesQuery(flagOn ? profileId : skipToken);
  const stored = useGetItemFromAsyncStorageQuery(storageKey);
  const [setItem] = useSetItemInAsyncStorageMutation();
  const [removeItem] = useRemoveItemFromAsyncStorageMutation();
  const recordRead = !stored.isLoading;
  // Over a success screen the schedule waits: the visit counts once the screen has gone.
  const successShows = useAppSelector(selectSuccessScreenShows);
  // A screen built ahead of its opening counts no visit until it shows.
  const shown = useScreenShownOnce();
  // The check reads the record it finds, but a write of it starts no new check.
  const storedValue = useRef<string | null | undefined>(undefined);
  const storedNow = stored.isError ? null : stored.data;
  useEffect(() => {
    storedValue.current = storedNow;
  }, [storedNow]);

  useEffect(() => {
    if (!shown || !flagOn || !preferences.data || !recordRead || successShows) return;
    const step = check(preferences.data, storedValue.current, new Date());
    if (step.write === "remove") void removeItem(storageKey);
    else if (step.write) void setItem({ key: storageKey, value: JSON.stringify(step.write) });
    if (step.open) setOpen(true);
  }, [check, shown, flagOn, preferences.data, recordRead, successShows, storageKey, setItem, removeItem]);

  if (!flagOn) return null;
  return <EnableNotificationsDrawer group={group} open={open} setOpen={setOpen} />;
}
