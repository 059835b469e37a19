/*
 * Drives the city map screen as a signed-in seed user, once in a city with experiences that come
 * to the group and once in one without. The first test follows a single path, from button to list
 * to search event to closing by the handle, so its steps depend on their order.
 */
import { loadScreensBeforeAll, renderSignedInScreen, screen, waitFor } from "jest-kit";

import { SEED_USERS } from "../../../local-backend/seed/users";

loadScreensBeforeAll();

describe("the map's experiences that come to the group", () => {
  it("opens their list from the button over the map, and its handle closes it", async () => {
    const { user, events } = await renderSignedInScreen(
      "exploreCityMap",
      { citySlug: "austin" },
      SEED_USERS.maya,
    );
    const button = await screen.findByTestId("exploreCityMap-atHomeButton");
    expect(button).toHaveTextContent("View experiences that come to you!");
    await user.press(button);
    await screen.findByText("These experiences come to you!");
    expect(await screen.findByText("Backyard Hibachi Night")).toBeOnTheScreen();
    // A pinned experience that comes to nobody's place is not in the list.
    expect(screen.queryByText("Sunset Cruise on Lake Travis")).toBeNull();
    expect(events).toContainEqual(
      expect.objectContaining({
        name: "searchListings",
        params: expect.objectContaining({
          actionTrigger: "atHomeCta",
          citySlug: "austin",
          locationType: "atHome",
        }),
      }),
    );
    await user.press(screen.getByTestId("exploreCityMap-atHomeHandle"));
    // The sheet stays mounted until its closing spring has finished, so its absence is waited for.
    await waitFor(() => expect(screen.queryByTestId("exploreCityMap-atHomeSheet")).toBeNull());
  });

  it("shows no button where no experience comes to the group", async () => {
    await renderSignedInScreen("exploreCityMap", { citySlug: "miami" }, SEED_USERS.maya);
    await screen.findByTestId("listingsMap");
    // Loading has to end first, or the missing button below could merely mean that the results had
    // not arrived.
    await waitFor(() => expect(screen.queryByTestId("exploreCityMap-loading")).toBeNull());
    expect(screen.queryByTestId("exploreCityMap-atHomeButton")).toBeNull();
  });
});
