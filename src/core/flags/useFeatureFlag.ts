import { GrowthBookContext } from "@growthbook/growthbook-react";
import { useContext } from "react";

import { appSettingsApiSlice } from "../storage";

/**
 * A device override of an on/off flag: the stored text parsed as JSON. No item, an empty item,
 * JSON null or a text that is not JSON leave the decision to the flag service.
 */
export function parseFeatureOverride(stored: string | null | undefined): boolean | undefined {
  if (!stored) return undefined;
  try {
    const parsed: unknown = JSON.parse(stored);
    return parsed === null ? undefined : Boolean(parsed);
  } catch {
    return undefined;
  }
}

/**
 * The flag service's on/off value. Until the app's flag client is provided, a flag reads as
 * `fallback`; inside a flag provider it is the client's value, or `fallback` for a flag the
 * client does not serve.
 */
export function useServiceFeatureIsOn(key: string, fallback = false): boolean {
  const { growthbook } = useContext(GrowthBookContext);
  if (!growthbook) return fallback;
  return Boolean(growthbook.getFeatureValue(key, fallback));
}

/** Whether a flag is on: the device override stored under the flag's key wins over the service. */
export function useFeatureIsOn(key: string, fallback = false): boolean {
  const { data } = appSettingsApiSlice.useGetItemFromAsyncStorageQuery(key);
  const service = useServiceFeatureIsOn(key, fallback);
  return parseFeatureOverride(data) ?? service;
}
