import { sentryMonitor } from "@/core/monitoring";
import { claimPromptTurn, releasePromptTurn } from "@/core/prompts";
import { selectUserId } from "@/core/session";
import { appSettingsApiSlice } from "@/core/storage";
import { loadDeepLinks } from "@/shell/navigation/laterScreens";
import { store } from "@/shell/store";
import { GeneralDeepLinkPatterns, generalPatterns, openPatterns } from "./DeepLinkPatterns";
import { getURLPath, isAcceptedLength, isPathInPatterns, isShortLinkHost } from "./deepLinkMatching";
import { resetToHome, resetToWelcome } from "@/core/navigation/resetNavigation";
import { resolveShortLink } from "./resolveShortLink";
import { runAfterHomeTabInteractions } from "./runAfterHomeTabInteractions";
import { carriesInvitationAnswer } from "@/core/linking/invitationLink";

/** A short link that leads to another short link is followed at most this many times. */
export const MAX_SHORT_LINK_HOPS = 3;

const isSignedIn = () => selectUserId(store.getState()) !== "";

function routeLink(url: string, shortLinkHops: number): void {
  if (!isAcceptedLength(url)) {
    console.log("[Universal Link] Link too long, dropped: ", url.length);
    return;
  }
  sentryMonitor.addBreadcrumb({
    level: "info",
    type: "info",
    category: "log",
    message: "Handle Incoming Url",
    data: { url },
  });

  if (url === "/") {
    resetToHome();
    return;
  }

  const path = getURLPath(url);

  // Only links on the short-link hosts are ever fetched.
  if (isShortLinkHost(url) && GeneralDeepLinkPatterns.iterable.test(path)) {
    if (shortLinkHops >= MAX_SHORT_LINK_HOPS) {
      resetToHome();
      return;
    }
    void resolveShortLink(url).then((finalUrl) => {
      if (finalUrl) routeLink(finalUrl, shortLinkHops + 1);
      else resetToHome();
    });
    return;
  }

  // Every opener goes by the path alone, so the gate does too: a link on any host is held.
  if (!isPathInPatterns(openPatterns, url) && isPathInPatterns(generalPatterns, url) && !isSignedIn()) {
    resetToWelcome({ analyticParams: { caller: "linking" }, redirectUrl: url });
    return;
  }

  // The start-up sequence must not open this link a second time.
  store.dispatch(appSettingsApiSlice.util.upsertQueryData("getInitialLink", undefined, null));
  // The openers load on the first link.
  const open = () => loadDeepLinks().then(({ handleDeeplink }) => handleDeeplink(url, path));
  if (!carriesInvitationAnswer(url)) {
    runAfterHomeTabInteractions({ callback: () => void open() });
    return;
  }
  // An invitation the person answered before signing in is their answer: it is sent and the party
  // opened at once, and the home's first-run prompts wait their turn until the preview stands.
  const key = `invitation:${url}`;
  store.dispatch(claimPromptTurn({ key, kind: "invitationAnswer" }));
  void open().finally(() => store.dispatch(releasePromptTurn(key)));
}

/** The one entry through which every link reaches a screen. */
export function handleIncomingUrlExt(url: string): void {
  routeLink(url, 0);
}
