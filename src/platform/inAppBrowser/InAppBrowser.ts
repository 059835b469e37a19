/** How the in-app browser sheet looks. */
export type InAppBrowserOptions = {
  dismissButtonStyle: "close" | "done" | "cancel";
  enableBarCollapsing: boolean;
  enableDefaultShareMenuItem: boolean;
  showTitle: boolean;
};

/** What the browser reports when its sheet closes (a new window on the web). */
export type InAppBrowserResult = { type: string };

export interface InAppBrowser {
  open(url: string, options: InAppBrowserOptions): Promise<InAppBrowserResult>;
}
