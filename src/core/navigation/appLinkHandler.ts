let handler: (url: string) => void = () => {};

/** Sets the app's own link handling (the shell's deep-link routing). */
export function setAppLinkHandler(next: (url: string) => void): void {
  handler = next;
}

/** Opens a link of the app as if the system had opened the app with it. */
export function openAppLink(url: string): void {
  handler(url);
}
