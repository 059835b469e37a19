/*
 * Renders the whole tab against the mocked backend to check its profiler registration and its
 * recovery from a malformed events reply.
 */
import { render, screen, signInSeedUser, storeForEachTest } from "jest-kit";
import { http, HttpResponse } from "msw";

import { apiUrl } from "../../../../local-backend/http";
import { SEED_PARTIES } from "../../../../local-backend/seed/parties";
import { server } from "../../../../local-backend/server";
import type { AppStore } from "@/core/store";
import { crashMonitor } from "@/platform/crashMonitor";

import { Itinerary } from "./Itinerary";

let store: AppStore;
storeForEachTest((fresh) => (store = fresh));

const { austin } = SEED_PARTIES;

describe("the earlier itinerary tab", () => {
  it("renders inside the crash monitor's profiler as Itinerary", () => {
    expect(crashMonitor.recorder.argsOf("withProfiler")).toContainEqual(["Itinerary"]);
    expect((Itinerary as { displayName?: string }).displayName).toBe("Itinerary");
  });

  // These replies arrive as successful JSON responses without being a list of events. They must
  // end in the error view, because an itinerary with empty days would look like a party that has
  // no plans.
  it.each<[string, unknown]>([
    ["null", null],
    ["an empty text", ""],
    ["a record", {}],
  ])("shows the error view with Retry, not empty days, for an events reply that is %s", async (_l, reply) => {
    // `once` limits the bad reply to the first request, so the one sent by Retry reaches the
    // regular handler and the tab can load.
    server.use(
      http.get(apiUrl(`/events/getByParty/${austin}`), () => HttpResponse.json(reply as never), {
        once: true,
      }),
    );
    await signInSeedUser(store);
    const { user, unmount } = render(<Itinerary route={{ params: { partyId: austin } }} />, { store });
    expect(await screen.findByText("Unable to load the itinerary")).toBeOnTheScreen();
    await user.press(screen.getByRole("button", { name: "Retry" }));
    expect(await screen.findByTestId("legacy-itinerary")).toBeOnTheScreen();
    unmount();
  });
});
