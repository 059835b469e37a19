/*
 * Resolves one experiment's variant from device storage and the flag service, which share a key.
 */
import { GrowthBookContext } from "@growthbook/growthbook-react";
import { useContext } from "react";

import { appSettingsApiSlice } from "../../core/storage";

const KEY = "velto_kivo_discovery_variant";
const FALLBACK = "a";

function parseOverride(stored: string | null | undefined): unknown {
  if (!stored) return undefined;
  try {
    // Falsy JSON, such as null or 0, counts as no override, so the ?? chain below moves on.
    return JSON.parse(stored) || undefined;
  } catch {
    return undefined;
  }
}

/** The video-discovery experiment's variant: a device override wins, then the flag service, else "a". */
export function useKivoDiscoveryVariant(): string {
  const { data } = appSettingsApiSlice.useGetItemFromAsyncStorageQuery(KEY);
  const { growthbook } = useContext(GrowthBookContext);
  // A numeric override such as 2 leaves as "2".
  const value = parseOverride(data) ?? growthbook?.getFeatureValue(KEY, FALLBACK) ?? FALLBACK;
  return String(value);
}
