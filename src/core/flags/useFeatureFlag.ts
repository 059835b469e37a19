import { appSettingsApiSlice } from "../storage/appSettingsApiSlice";
import { checkedFlagValue, serviceFlagValue } from "./checkedFlagValue";
import { useGrowthBook } from "./flagReader";
import { parseFeatureOverride, parseOverride } from "./parseOverride";

export { parseFeatureOverride } from "./parseOverride";

/**
 * The flag service's on/off value: the flag's default for a flag the service does not serve
 * (`fallback` serves flags the defaults table does not list), and likewise until the client has loaded.
 */
export function useServiceFeatureIsOn(key: string, fallback = false): boolean {
  const growthbook = useGrowthBook();
  return Boolean(serviceFlagValue(growthbook, key, fallback));
}

/** Whether a flag is on: the device override stored under the flag's key wins over the service. */
export function useFeatureIsOn(key: string, fallback = false): boolean {
  const { data } = appSettingsApiSlice.useGetItemFromAsyncStorageQuery(key);
  const service = useServiceFeatureIsOn(key, fallback);
  return parseFeatureOverride(data) ?? service;
}

/**
 * Whether a flag is on, as `useFeatureIsOn`; nothing until the device override has been read, for
 * what must not be built on the service's value first and the override's after (a navigator's routes).
 */
export function useFeatureIsOnOnceRead(key: string, fallback = false): boolean | undefined {
  const { data, isUninitialized, isLoading } = appSettingsApiSlice.useGetItemFromAsyncStorageQuery(key);
  const service = useServiceFeatureIsOn(key, fallback);
  if (isUninitialized || isLoading) return undefined;
  return parseFeatureOverride(data) ?? service;
}

/**
 * A flag's value: a truthy device override wins; otherwise the service's value, or the flag's
 * default when the service has none. An override of false, 0 or "" leaves the service's value in
 * force; a value of the wrong type gives the default.
 */
export function useFeatureValue<Value>(key: string, fallback?: Value): Value {
  const { data } = appSettingsApiSlice.useGetItemFromAsyncStorageQuery(key);
  const growthbook = useGrowthBook();
  const override = parseOverride(data);
  if (override?.value) return checkedFlagValue(key, override.value) as Value;
  return serviceFlagValue(growthbook, key, fallback) as Value;
}
