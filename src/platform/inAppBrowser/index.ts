/*
 * Gives callers one browser object without naming its implementation.
 */
import { systemInAppBrowser } from "./systemInAppBrowser";

export type { InAppBrowser, InAppBrowserOptions, InAppBrowserResult } from "./InAppBrowser";

export const inAppBrowser = systemInAppBrowser;
