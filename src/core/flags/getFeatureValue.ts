import { getStore } from "../helpers/getStore";
import { appSettingsApiSlice } from "../storage/appSettingsApiSlice";
import { growthbook } from "./growthbook";
import { parseOverride } from "./parseOverride";

const cachedItem = (key: string) =>
  appSettingsApiSlice.endpoints.getItemFromAsyncStorage.select(key)(getStore().getState()).data;

// Read through the device-storage cache, so that the item is cached from then on.
async function readItem(key: string): Promise<string | null | undefined> {
  const { data } = await getStore().dispatch(
    appSettingsApiSlice.endpoints.getItemFromAsyncStorage.initiate(key, { subscribe: false }),
  );
  return data;
}

/**
 * Whether a flag is on, outside any screen: the device override stored under the flag's key
 * wins; otherwise the service's value (off, or `fallback`, for a flag it does not serve).
 */
export async function getFeatureIsOn(key: string, fallback = false): Promise<boolean> {
  const override = parseOverride(cachedItem(key) ?? (await readItem(key)));
  if (override) return Boolean(override.value);
  return Boolean(growthbook.getFeatureValue(key, fallback));
}

/**
 * A flag's value, outside any screen: a cached override as it is; else the service's value
 * (or `fallback`), unless the override read from device storage is truthy.
 */
export async function getFeatureValue<Value>(key: string, fallback: Value): Promise<Value> {
  const cached = parseOverride(cachedItem(key));
  if (cached) return cached.value as Value;
  const service = growthbook.getFeatureValue(key, fallback as never) as Value;
  const stored = parseOverride(await readItem(key));
  return stored?.value ? (stored.value as Value) : service;
}
