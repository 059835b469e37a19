import { openBrowserAsync } from "expo-web-browser";

import type { InAppBrowser } from "./InAppBrowser";

// The system's browser sheet on phones; a new window on the web.
export const systemInAppBrowser: InAppBrowser = {
  open: (url, options) => openBrowserAsync(url, options),
};
