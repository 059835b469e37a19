import Constants from "expo-constants";
import { Platform } from "react-native";

/**
 * The address at which this build reaches the web app, ending in "/": on the web the page's own
 * origin; on a phone in development the development machine's, which serves the web app beside the
 * bundle. Undefined where neither is known.
 */
export function webAppAddress(): string | undefined {
  if (Platform.OS === "web") {
    const origin = typeof window === "undefined" ? undefined : window.location?.origin;
    return origin ? `${origin}/` : undefined;
  }
  const host = Constants.expoConfig?.hostUri?.split("/")[0];
  return host ? `http://${host}/` : undefined;
}
