/*
 * Maps short item names to their storage keys and reads several of them in one call, leaving the
 * type check to the reader.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";

import { AsyncStorageKey } from "../storage/AsyncStorageKey";

export const APP_RATE_KEYS = {
  shouldTrackSessions: AsyncStorageKey.appRateShouldTrackSessions,
  session: AsyncStorageKey.appRateSession,
  dialogCount: AsyncStorageKey.appRateDialogCount,
  lastSeenTime: AsyncStorageKey.appRateDialogLastSeenTime,
} as const;

type AppRateItem = keyof typeof APP_RATE_KEYS;

/** The stored items parsed as JSON; an absent item gives nothing. */
export async function readAppRateItems<Item extends AppRateItem>(
  items: readonly Item[],
): Promise<Partial<Record<Item, unknown>>> {
  const pairs = await AsyncStorage.multiGet(items.map((item) => APP_RATE_KEYS[item]));
  const values = new Map(pairs);
  const result: Partial<Record<Item, unknown>> = {};
  // Text that is not valid JSON makes the whole read reject, not just its own item.
  for (const item of items) {
    const stored = values.get(APP_RATE_KEYS[item]);
    if (stored !== null && stored !== undefined) result[item] = JSON.parse(stored);
  }
  return result;
}

/**
 * Guards against stored values of another type: 5 stays 5, while "5", null or a missing item gives
 * the fallback.
 */
export const asNumber = (value: unknown, fallback: number) =>
  typeof value === "number" && Number.isFinite(value) ? value : fallback;
