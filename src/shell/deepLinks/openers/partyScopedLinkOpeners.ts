// Openers of the party links that carry no "/parties/" segment.
import { showAlert } from "@/core/alerts";
import { AnalyticsEventName, trackingAction } from "@/core/analytics";
import { selectUserId } from "@/core/session";
import { store } from "@/shell/store";
import { getCurrentParty, selectCurrentParty } from "@/parties/api/currentParty";
import { trackAttemptToJoinFromLink } from "@/parties/model/trackAttemptToJoinFromLink";
import i18n from "@/core/i18n/i18n";
import { NavigationActions } from "@/core/navigation/NavigationActions";
import { decodePathPiece, getPathSegments } from "../deepLinkIds";
import { getURLPath } from "../deepLinkMatching";
import { resetToWelcome } from "@/core/navigation/resetNavigation";
import { showLinkError } from "./showLinkError";
import { switchPartyFromLink } from "./switchPartyFromLink";

export const openPartiesList = () => NavigationActions.navigate("partiesList");

export const openDefaultUgc = () => NavigationActions.navigate("partyUploadUgc");

/** Joining a party by the invite code after the last "join/" of the path. */
export function joinParty(link: string): void {
  const path = getURLPath(link);
  const at = path.lastIndexOf("join/");
  const inviteCode = at === -1 ? "" : decodePathPiece(path.slice(at + "join/".length).split("/")[0] ?? "");
  if (!inviteCode) {
    // No code in the link: the screen where one is typed in.
    NavigationActions.navigate("invite");
    return;
  }
  store.dispatch(trackAttemptToJoinFromLink(inviteCode, link));
  NavigationActions.navigate("partyPreview", { inviteCode });
}

/** A new poll in the current party; nothing without one. */
export function openLaunchPoll(): void {
  const party = selectCurrentParty(store.getState());
  if (party) NavigationActions.navigate("pollCreate", { partyId: party.partyId });
}

/** A new expense in the current party; nothing without one. */
export function openLogExpense(): void {
  if (selectCurrentParty(store.getState())) NavigationActions.navigate("selectTypeExpense");
}

/** The payment cards, after switching to the party the link names before its last segment. */
export function openPartyPayments(link: string): void {
  const pieces = getURLPath(link).replace("partyId=", "").split("/");
  const partyId = decodePathPiece(pieces[pieces.length - 2] ?? "");
  if (!partyId) return;
  void switchPartyFromLink(partyId, link, () => NavigationActions.navigate("paymentMethods"));
}

export const openInvite = () => NavigationActions.push("inviteGuests", { location: "link" });

/** A member's profile in the current party. */
export async function openProfile(link: string): Promise<void> {
  const segments = getPathSegments(link);
  const memberId = segments[segments.length - 1] ?? "";
  let party;
  try {
    party = await store.dispatch(getCurrentParty());
  } catch (error) {
    console.log("Error getting current party:", error);
    showLinkError("currentParty");
    return;
  }
  if (!party) {
    showLinkError("partyNotFound");
    return;
  }
  if (!party.members.some((member) => member.memberId === memberId)) {
    showAlert(
      i18n.t("deepLinks.profileNotAccessible.title"),
      i18n.t("deepLinks.profileNotAccessible.message"),
    );
    return;
  }
  NavigationActions.push("profile", { memberId });
}

/** The create-party flow; a signed-out user signs in first and comes back to it. */
export function openCreatePartyFlow(): void {
  if (selectUserId(store.getState()) !== "") {
    NavigationActions.navigate("createParty");
    return;
  }
  if (NavigationActions.getCurrentScene() === "emailScreen") return;
  resetToWelcome({ analyticParams: { caller: "linking: openCreatePartyFlow" } });
  store.dispatch(
    trackingAction({
      name: AnalyticsEventName.selectedStartParty,
      params: { eventLocation: "loggedOutScreen" },
    }),
  );
  NavigationActions.navigate("emailScreen", { redirectUrl: "/create-party" });
}
