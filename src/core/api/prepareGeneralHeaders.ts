import { appVersion } from "../config/appVersion";
import { APP_PLATFORM } from "../config/platform";

/** The headers every REST request of the app carries. */
export function prepareGeneralHeaders(headers: Headers): Headers {
  headers.set("Accept-Encoding", "gzip, deflate, *");
  headers.set("X-Velto-App-Version", appVersion);
  headers.set("X-Velto-App-Platform", APP_PLATFORM);
  return headers;
}
