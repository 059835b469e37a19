import { appVersion } from "../config/appVersion";
import { PLATFORM_IS_ANDROID } from "../config/platform";

/** The headers every REST request of the app carries. */
export function prepareGeneralHeaders(headers: Headers): Headers {
  headers.set("Accept-Encoding", "gzip, deflate, *");
  headers.set("X-Velto-App-Version", appVersion);
  headers.set("X-Velto-App-Platform", PLATFORM_IS_ANDROID ? "android" : "ios");
  return headers;
}
