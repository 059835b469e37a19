import { appSettingsApiSlice } from "../storage";
import { store } from "../store";
import { parseFeatureOverride } from "./useFeatureFlag";

const readOverride = async (key: string): Promise<string | null | undefined> => {
  const { data } = await store.dispatch(
    appSettingsApiSlice.endpoints.getItemFromAsyncStorage.initiate(key, { subscribe: false }),
  );
  return data;
};

/**
 * Whether a flag is on, outside any screen: the device override stored under the flag's key
 * wins; without one the flag reads as `fallback` until the flag service is wired in here.
 */
export async function getFeatureIsOn(key: string, fallback = false): Promise<boolean> {
  return parseFeatureOverride(await readOverride(key)) ?? fallback;
}

/** A flag's value, outside any screen: a truthy device override (as JSON) wins over `fallback`. */
export async function getFeatureValue<Value>(key: string, fallback: Value): Promise<Value> {
  const stored = await readOverride(key);
  if (stored) {
    try {
      const parsed: unknown = JSON.parse(stored);
      if (parsed) return parsed as Value;
    } catch {
      // not JSON: the fallback counts
    }
  }
  return fallback;
}
