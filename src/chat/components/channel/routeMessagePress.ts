// What a tap on an element of a message does: a link of the app's own pages opens inside the
// app, a mention opens the member's profile, anything else takes the element's default handling.

export type MessagePressReport = {
  /** "press" for a finished tap, "pressIn" as a touch begins. */
  phase: "press" | "pressIn";
  element: string;
  url?: string;
  userId?: string;
  defaultHandler?: () => void;
};

export type MessagePressRouting = {
  isAppLink: (url: string) => boolean;
  openAppLink: (url: string) => void;
  openProfile: (memberId: string, partyId: string) => void;
  partyId: string | undefined;
};

/**
 * Routes one report. The routing happens on the press alone: a touch that begins (press-in) runs
 * only the element's default handling, so one tap opens a link or a profile once, and a touch that
 * starts a scroll on a link opens nothing.
 */
export function routeMessagePress(report: MessagePressReport, routing: MessagePressRouting): void {
  const { phase, element, url, userId, defaultHandler } = report;
  if (phase === "press") {
    if ((element === "card" || element === "textLink") && url && routing.isAppLink(url)) {
      routing.openAppLink(url);
      return;
    }
    if (element === "textMention" && userId) {
      if (routing.partyId) routing.openProfile(userId, routing.partyId);
      return;
    }
  }
  defaultHandler?.();
}
