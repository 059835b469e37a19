import { isAppLink, openAppLink } from "@/core/navigation/appLinkHandler";

/** Whether a pressed link may be opened: the app's own links and secure web addresses only. */
export const isOpenableLink = (url: string): boolean =>
  url.trim() !== "" && (/^(?:https:\/\/|velto:\/\/)/i.test(url.trim()) || isAppLink(url.trim()));

/**
 * Opens a link pressed in a text: an app link on its screen, a secure web address in the in-app
 * web view (both through the app's link handling); any other address does nothing.
 */
export function openTextLink(url: string): void {
  if (isOpenableLink(url)) openAppLink(url.trim());
}
