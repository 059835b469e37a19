/*
 * Drives the join screen against the local back end, from typing a code to the screen it lands on.
 * The join helper renders, fills the field and presses the button, while a request listener notes
 * each code that is looked up. It returns with the lookup possibly still running, so the tests
 * wait for a landing or a toast before they judge the result.
 */
import {
  act,
  fireEvent,
  landingParams,
  loadScreensBeforeAll,
  recordToasts,
  renderScreen,
  screen,
  signedInStore,
  waitFor,
} from "jest-kit";

import { http } from "msw";

import { apiUrl } from "../../../../local-backend/http";
import { SEED_PARTIES } from "../../../../local-backend/seed/parties";
import { SEED_USERS } from "../../../../local-backend/seed/users";
import { server } from "../../../../local-backend/server";
import { navigationRef } from "@/core/navigation/NavigationActions";

loadScreensBeforeAll();

/**
 * Holds the codes as they stand in the request path, still percent-encoded.
 */
const lookedUp: string[] = [];
beforeEach(() => {
  // Emptied in place, since the listener and the tests share this one array.
  lookedUp.length = 0;
  server.events.on("request:start", ({ request }) => {
    const path = new URL(request.url).pathname;
    // The part after the marker is the code: a path ending in "/parties/getByCode/NO%20SUCH" adds
    // "NO%20SUCH".
    if (path.includes("/parties/getByCode/")) lookedUp.push(path.split("/parties/getByCode/")[1]!);
  });
});
// Without this, listeners would pile up from test to test and one lookup would be noted several
// times.
afterEach(() => server.events.removeAllListeners());

// `undefined`: nobody signed in.
const join = async (sub: string | undefined, code: string) => {
  const rendered = await renderScreen("invite", undefined, {
    ...(sub ? { store: signedInStore(sub) } : {}),
    landAt: ["partyPreview", "tabs"],
  });
  // Pasted in one piece.
  fireEvent.changeText(screen.getByTestId("partyCodeInput"), code);
  await rendered.user.press(screen.getByTestId("joinPartyButton"));
  return rendered;
};

describe("joining a party by code", () => {
  const toasts = recordToasts();

  it("looks a code up without the blanks around it and leads a newcomer to the preview", async () => {
    await join(SEED_USERS.priya, "  D24B7A18 ");
    const landing = await screen.findByTestId("landing-partyPreview");
    expect(landingParams(landing.props.children)).toEqual({ inviteCode: "D24B7A18" });
    expect(lookedUp).toEqual(["D24B7A18"]);
  });

  it("covers the screen with the loading view for its first lookup only", async () => {
    // Each lookup waits until the test lets it go on to the back end's answer.
    const gates: (() => void)[] = [];
    // A resolver that yields undefined makes msw pass the request on to the next matching handler,
    // so this one only delays the usual answer. It must be in place before join sends the first
    // lookup.
    server.use(
      http.get(
        apiUrl("/parties/getByCode/:code"),
        () => new Promise<undefined>((go) => gates.push(() => go(undefined))),
      ),
    );
    await join(SEED_USERS.maya, "NO SUCH");
    expect(await screen.findByTestId("loadingView")).toBeOnTheScreen();
    // Taking the gate off the list also empties it, so the length of 1 awaited further down can
    // only come from the retry.
    act(() => gates.shift()!());
    await waitFor(() => expect(toasts).not.toHaveLength(0));
    expect(screen.queryByTestId("loadingView")).toBeNull();
    await act(async () => {
      toasts[0]!.buttons.find((button) => button.text === "Retry")!.onPress!();
    });
    // The retry's lookup must be held at its gate first; otherwise the missing loading view could
    // just mean that nothing had started.
    await waitFor(() => expect(gates).toHaveLength(1));
    expect(screen.queryByTestId("loadingView")).toBeNull();
    act(() => gates.shift()!());
    await waitFor(() => expect(toasts).toHaveLength(2));
  });

  it("opens the party for a member, with the parties list beneath it", async () => {
    await join(SEED_USERS.maya, "3F9A1C0E");
    await screen.findByTestId("landing-tabs");
    const state = navigationRef.getRootState()!;
    // A single root route means the join screen is gone from beneath the party. Inside the tab,
    // initial: false keeps the parties list as the first screen under the party, so going back
    // leads there.
    expect(state.routes).toHaveLength(1);
    expect(state.routes[0]!.params).toMatchObject({
      screen: "partiesTab",
      params: { initial: false, screen: "partyScreen", params: { partyId: SEED_PARTIES.austin } },
    });
  });

  it("offers a retry when no party has the code, and encodes an inner blank", async () => {
    await join(SEED_USERS.maya, "NO SUCH");
    await waitFor(() => expect(toasts).not.toHaveLength(0));
    const shown = toasts[0]!;
    expect(shown.text).toBe("No party was found with given identifier NO SUCH.");
    expect(lookedUp).toEqual(["NO%20SUCH"]);
    await act(async () => {
      shown.buttons.find((button) => button.text === "Retry")!.onPress!();
      // The retry gives no promise to wait for, so a fixed 200 ms lets its lookup reach the
      // listener and settle.
      await new Promise((settled) => setTimeout(settled, 200));
    });
    expect(lookedUp).toHaveLength(2);
    expect(screen.getByTestId("partyCodeInput").props.value).toBe("NO SUCH");
  });

  it("leads somebody who is not signed in to the preview by the party's lookup", async () => {
    await join(undefined, "D24B7A18");
    const landing = await screen.findByTestId("landing-partyPreview");
    expect(landingParams(landing.props.children)).toEqual({ inviteCode: "D24B7A18" });
    expect(lookedUp).toEqual(["D24B7A18"]);
  });

  it("keeps its form, and so its toast, while a code is looked up; the toast's Retry looks again", async () => {
    await join(undefined, "NOPE42");
    // Checked straight after the press, before waiting for the toast, so it covers the time in
    // which the lookup may still run.
    expect(screen.getByTestId("partyCodeInput")).toBeOnTheScreen();
    await waitFor(() => expect(toasts).not.toHaveLength(0));
    expect(toasts[0]!.text).toBe("No party was found with given identifier NOPE42.");
    expect(screen.getByTestId("partyCodeInput").props.value).toBe("NOPE42");
    await act(async () => {
      toasts[0]!.buttons.find((button) => button.text === "Retry")!.onPress!();
      await new Promise((settled) => setTimeout(settled, 200));
    });
    // The second entry shows that Retry sends a new request for the same code instead of reusing
    // the failed answer.
    expect(lookedUp).toEqual(["NOPE42", "NOPE42"]);
  });

  it("keeps the button off for an empty code", async () => {
    // Rendered without join, which would type a code and press the button.
    await renderScreen("invite", undefined, { store: signedInStore(SEED_USERS.maya) });
    expect(screen.getByTestId("joinPartyButton")).toBeDisabled();
  });
});
