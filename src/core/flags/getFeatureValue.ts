import { appSettingsApiSlice } from "../storage/appSettingsApiSlice";
import type { AppDispatch, AppThunk, RootState } from "../store";
import { checkedFlagValue, serviceFlagValue } from "./checkedFlagValue";
import { flagFallback } from "./flagDefaults";
import { currentFlagClient } from "./flagReader";
import { parseOverride } from "./parseOverride";

const cachedItem = (state: RootState, key: string) =>
  appSettingsApiSlice.endpoints.getItemFromAsyncStorage.select(key)(state).data;

// Read through the device-storage cache, so that the item is cached from then on.
async function readItem(dispatch: AppDispatch, key: string): Promise<string | null | undefined> {
  const { data } = await dispatch(
    appSettingsApiSlice.endpoints.getItemFromAsyncStorage.initiate(key, { subscribe: false }),
  );
  return data;
}

/**
 * Whether a flag is on, outside any screen: the device override stored under the flag's key
 * wins; otherwise the service's value, or the flag's default. Never fails.
 */
export const getFeatureIsOn =
  (key: string, fallback = false): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    try {
      const override = parseOverride(cachedItem(getState(), key) ?? (await readItem(dispatch, key)));
      if (override) return Boolean(override.value);
    } catch {
      // An unreadable override leaves the service's value in force.
    }
    return Boolean(serviceFlagValue(currentFlagClient(), key, fallback));
  };

/**
 * A flag's value, outside any screen: a cached override as it is; else the service's value,
 * unless the override read from device storage is truthy. A flag of the defaults table falls
 * back to its default (`fallback` serves unlisted flags), and a value of the wrong type gives
 * that default too. Never fails.
 */
export const getFeatureValue =
  <Value>(key: string, fallback?: Value): AppThunk<Promise<Value>> =>
  async (dispatch, getState) => {
    try {
      const cached = parseOverride(cachedItem(getState(), key));
      if (cached) return checkedFlagValue(key, cached.value) as Value;
      const service = serviceFlagValue(currentFlagClient(), key, fallback);
      const stored = parseOverride(await readItem(dispatch, key));
      return (stored?.value ? checkedFlagValue(key, stored.value) : service) as Value;
    } catch {
      return flagFallback(key, fallback) as Value;
    }
  };
