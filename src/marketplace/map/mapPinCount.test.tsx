/*
 * Opens a city's explore map as a signed-in user and checks that the pin search asks for 250
 * results for a whole city and 1000 for a box.
 */
import { loadScreensBeforeAll, renderSignedInScreen, screen } from "jest-kit";

import { server } from "../../../local-backend/server";
import { SEED_USERS } from "../../../local-backend/seed/users";

loadScreensBeforeAll();

it.each<[string, { citySlug: string; geoBoundingBox?: string }, string]>([
  ["the whole city", { citySlug: "austin" }, "250"],
  ["a box on the map", { citySlug: "austin", geoBoundingBox: "30.3,-97.8,30.19,-97.7" }, "1000"],
])("asks for a page of pins sized for %s", async (_label, params, size) => {
  const searched: URLSearchParams[] = [];
  const record = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    // Searches that carry a locationType are left out, so only the pin query is counted.
    if (url.pathname.endsWith("/activities/search") && !url.searchParams.has("locationType")) {
      searched.push(url.searchParams);
    }
  };
  server.events.on("request:start", record);
  try {
    await renderSignedInScreen("exploreCityMap", params, SEED_USERS.maya);
    await screen.findByTestId("listingsMap");
    // Pins on screen mean the search has been sent and answered, so the list is complete.
    await screen.findAllByTestId(/^mapPin-/);
  } finally {
    // Runs even when a wait fails, so the next case does not inherit this listener.
    server.events.removeListener("request:start", record);
  }
  // Comparing the whole list also proves that exactly one such search was sent.
  expect(searched.map((query) => query.get("size"))).toEqual([size]);
  expect(searched[0]?.get("geoBoundingBox") ?? undefined).toBe(params.geoBoundingBox);
});
