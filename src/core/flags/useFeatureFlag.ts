import { GrowthBookContext } from "@growthbook/growthbook-react";
import { useContext } from "react";

import { appSettingsApiSlice } from "../storage/appSettingsApiSlice";
import { parseFeatureOverride, parseOverride } from "./parseOverride";

export { parseFeatureOverride } from "./parseOverride";

/**
 * The flag service's on/off value: off for a flag the service does not serve (or `fallback`,
 * for the few callers that pass one), and likewise outside a flag provider.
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

/**
 * A flag's value: a truthy device override wins; otherwise the service's value, or `fallback`
 * when the service has none. An override of false, 0 or "" leaves the service's value in force.
 */
export function useFeatureValue<Value>(key: string, fallback: Value): Value {
  const { data } = appSettingsApiSlice.useGetItemFromAsyncStorageQuery(key);
  const { growthbook } = useContext(GrowthBookContext);
  const override = parseOverride(data);
  if (override?.value) return override.value as Value;
  return growthbook ? (growthbook.getFeatureValue(key, fallback as never) as Value) : fallback;
}
