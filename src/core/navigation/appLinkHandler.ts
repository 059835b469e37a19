let handler: (url: string) => void = () => {};
let supported: (url: string) => boolean = () => false;

/**
 * Sets the app's own link handling (the shell's deep-link routing) and, where given, its test of
 * the links it handles.
 */
export function setAppLinkHandler(next: (url: string) => void, supports?: (url: string) => boolean): void {
  handler = next;
  if (supports) supported = supports;
}

/** Opens a link of the app as if the system had opened the app with it. */
export function openAppLink(url: string): void {
  handler(url);
}

/** Whether the app's own link handling opens this link inside the app. */
export function isAppLink(url: string): boolean {
  return supported(url);
}
