/*
 * Renders the bar and the restaurant screens with seeded listings as a signed-in user and walks
 * each page as a visitor would, pressing through its modals and links. Rendering hands back the
 * user to press with and the analytics events to inspect. The steps within a test depend on each
 * other: each modal is closed before the page is used again, and the visit event is read after the
 * reviews have appeared.
 */
import {
  eventsNamed,
  landingParams,
  loadScreensBeforeAll,
  renderSignedInScreen,
  screen,
  within,
} from "jest-kit";

import { SEED_LISTINGS } from "../../../../local-backend/listings/listingsTable";
import { SEED_USERS } from "../../../../local-backend/seed/users";

loadScreensBeforeAll();

describe("the bar and restaurant pages", () => {
  it("shows the bar's sections in order, its genres in the table's order, and records the visit once the similar bars load", async () => {
    const { user, events } = await renderSignedInScreen(
      "bar",
      { id: SEED_LISTINGS.honkyTonk, browsingCitySlug: "nashville" },
      SEED_USERS.priya,
      { landAt: ["experienceReviews"] },
    );
    // Accepts the title in several places on the page, where findByText would throw on more than
    // one match.
    expect(await screen.findAllByText("Broadway Honky Tonk")).not.toHaveLength(0);
    for (const id of ["vibesSection", "musicSection", "highlightsSection", "visitCard", "locationSection"])
      expect(screen.getByTestId(id)).toBeTruthy();
    const music = screen.getByTestId("musicSection");
    // The queries return cells in tree order, so this comparison checks the sequence as well as
    // the membership.
    expect(
      within(music)
        .getAllByTestId(/^genre-/)
        .map((cell) => cell.props.testID),
    ).toEqual(["genre-top-40", "genre-country", "genre-rock"]);
    expect(within(music).getByTestId("trackPlayer")).toBeTruthy();
    expect(screen.getByText("The Honky Mule")).toBeTruthy();
    expect(screen.getByText("Explore The Broadway Honky Tonk")).toBeTruthy();
    // Seven highlights: six on the page, all in the modal.
    const highlights = screen.getByTestId("highlightsSection");
    expect(within(highlights).getAllByTestId("highlightCard")).toHaveLength(6);
    await user.press(within(highlights).getByText("View More"));
    // The page and the modal use the same card id, so each count is scoped to its own container.
    expect(within(screen.getByTestId("highlightsModal")).getAllByTestId("highlightCard")).toHaveLength(7);
    await user.press(screen.getByTestId("valuesModalClose"));

    await screen.findByTestId("reviewsSection");
    // The event is read without a wait of its own, so it relies on the wait for the reviews above.
    // With no such event the optional chain gives undefined and the match fails.
    expect(eventsNamed(events, "product_page_viewed")[0]?.params).toMatchObject({
      productId: SEED_LISTINGS.honkyTonk,
      productType: "bar",
    });
    await user.press(screen.getByText("View All Reviews"));
    // An additional defined param would fail here, since toEqual compares the whole object.
    expect(landingParams((await screen.findByTestId("landing-experienceReviews")).props.children)).toEqual({
      id: SEED_LISTINGS.honkyTonk,
      productType: "bar",
    });
    screen.unmount();
  });

  it("shows the restaurant's four rules and all five on request, its groups in order, and opens its menu", async () => {
    const { user, events } = await renderSignedInScreen(
      "restaurant",
      { id: SEED_LISTINGS.hotChicken },
      SEED_USERS.priya,
    );
    const rules = await screen.findByTestId("rulesSection");
    // These are the first, third, sixth and eighth entries of BookingRuleOptions, so the expected
    // order is that of the table.
    expect(
      within(rules)
        .getAllByTestId(/^rule-/)
        .map((rule) => rule.props.testID),
    ).toEqual(["rule-reservationLimitations", "rule-cakeFee", "rule-timeLimit", "rule-autoGratuity"]);
    await user.press(within(rules).getByText("View More"));
    expect(within(screen.getByTestId("rulesModal")).getAllByTestId(/^rule-/)).toHaveLength(5);
    await user.press(screen.getByTestId("valuesModalClose"));

    const general = screen.getByTestId("generalSection");
    // Service times come before diets, and each group keeps the order of its own options table.
    expect(
      within(general)
        .getAllByTestId(/^generalCell-/)
        .map((cell) => cell.props.testID),
    ).toEqual(["generalCell-lunch", "generalCell-dinner", "generalCell-vegan", "generalCell-gluten-free"]);
    expect(screen.getByTestId("phoneChip")).toHaveTextContent("(615) 555-0142");

    await user.press(screen.getByText("View Menu"));
    expect(screen.getByTestId("pdfView").props.accessibilityLabel).toMatch(/taco-menu\.pdf$/);
    // One press on the menu must send both events, and each exactly once.
    expect(eventsNamed(events, "attachmentViewed")).toHaveLength(1);
    expect(eventsNamed(events, "diningMenuViewed")).toHaveLength(1);
    screen.unmount();
  });
});
