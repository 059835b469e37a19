/*
 * Drives the stay page through its real screen against the local backend, with seeded listings
 * chosen for their differences: a hotel with reviews and amenities, a rental without featured
 * reviews, and a stay without a booking site. Tests render the screen, wait for content with
 * `find` queries and only then assert that something is absent, since an early check would pass
 * while data is still loading. Tests that load the hotel's reviews must announce the parse warning
 * first. Navigation is checked through landing screens that expose the parameters they were given.
 */
import {
  eventsNamed,
  expectConsoleMessage,
  fireEvent,
  landingParams,
  loadScreensBeforeAll,
  recordToasts,
  renderScreen,
  renderSignedInScreen,
  screen,
  userEvent,
  waitFor,
  within,
} from "jest-kit";
import { ActionSheetProvider } from "@expo/react-native-action-sheet";
import AsyncStorage from "@react-native-async-storage/async-storage";
import { http, HttpResponse } from "msw";
import type { ReactNode } from "react";
import { ActionSheetIOS, Linking } from "react-native";

import { apiUrl } from "../../../../local-backend/http";
import { SEED_LISTINGS } from "../../../../local-backend/listings/listingsTable";
import { SEED_USERS } from "../../../../local-backend/seed/users";
import { server } from "../../../../local-backend/server";

// Registers a hook, so it has to stand at module level and not inside a test.
loadScreensBeforeAll();
/**
 * Collects the toasts the app raises, so a test can read them as data instead of looking for them
 * on the screen.
 */
const toasts = recordToasts();
const hotel = SEED_LISTINGS.congressHotel;
// The seeded hotel's reviews hold one the app cannot read.
const expectMalformedReview = () => expectConsoleMessage("warn", /Failed to parse item/);

describe("the stay page", () => {
  // The signed-in run with a browsed city, which is what lets the page view below carry
  // `citySlug`.
  it("shows the seeded hotel: price, booking heading, reviews without the staff replies, five questions and the rest on request", async () => {
    // Announced before rendering, because the warning is logged as soon as the reviews reply is
    // parsed.
    expectMalformedReview();
    // `landAt` names the routes that get a landing screen in place of the real one; pressing "View
    // All Reviews" further down depends on it.
    const { user, events } = await renderSignedInScreen(
      "accommodation",
      { id: hotel, browsingCitySlug: "austin" },
      SEED_USERS.priya,
      { landAt: ["experienceReviews", "share"] },
    );
    expect(await screen.findAllByText("The Congress Hotel")).not.toHaveLength(0);
    expect(screen.getByTestId("pricingLabel")).toHaveTextContent("$250/night");
    expect(screen.getByText("Book This Hotel")).toBeTruthy();
    expect(screen.getByText("From $250/night")).toBeTruthy();
    expect(screen.getByText("About this Hotel")).toBeTruthy();
    expect(screen.getByText("South Congress")).toBeTruthy();

    await screen.findByTestId("pricingSection");
    const reviews = await screen.findByTestId("reviewsSection");
    // Three cards remain after the unreadable review is dropped and the reviews marked hidden are
    // filtered out of the reply.
    expect(within(reviews).getAllByTestId("reviewCard")).toHaveLength(3);
    // The row leaves the staff replies to the reviews screen.
    expect(within(reviews).queryByTestId("adminResponse")).toBeNull();
    // Reviews with `hidden` set to true are removed while the reply is transformed, so their text
    // must not reach the row.
    expect(within(reviews).queryByText(/Withheld from view/)).toBeNull();

    const faq = screen.getByTestId("faqSection");
    // Five questions show at first and the button offers 2 more, so the list must hold 5 + 2 = 7
    // after the press.
    expect(within(faq).getAllByTestId("faqItem")).toHaveLength(5);
    await user.press(within(faq).getByText("+ View 2 More"));
    expect(within(faq).getAllByTestId("faqItem")).toHaveLength(7);
    expect(eventsNamed(events, "viewAllFaqsPressed")).toHaveLength(1);

    // Takes the first page view, since gaining focus again would send another. `toMatchObject`
    // leaves room for further parameters.
    expect(eventsNamed(events, "product_page_viewed")[0]?.params).toMatchObject({
      productId: hotel,
      productType: "accommodation",
      propertyType: "hotel",
      citySlug: "austin",
    });
    // The landing parameters are compared with `toEqual`, so an extra parameter passed to the
    // reviews screen would fail here.
    await user.press(within(reviews).getByText("View All Reviews"));
    expect(landingParams((await screen.findByTestId("landing-experienceReviews")).props.children)).toEqual({
      id: hotel,
      productType: "accommodation",
    });
    screen.unmount();
  });

  it("shows six amenities the app knows, in its order, and all of them by category in the modal", async () => {
    expectMalformedReview();
    const { user } = await renderScreen("accommodation", { id: hotel });
    const section = await screen.findByTestId("amenitiesSection");
    // The pattern needs the hyphen, so it matches the items and not `amenitiesSection` itself.
    const shown = within(section)
      .getAllByTestId(/^amenity-/)
      .map((item) => item.props.testID as string);
    // An ordered comparison: both a seventh item and a changed order fail it.
    expect(shown).toEqual([
      "amenity-wifi",
      "amenity-pool",
      "amenity-event-space",
      "amenity-game-room",
      "amenity-on-site-parking",
      "amenity-hot-tub",
    ]);
    await user.press(within(section).getByText("View More"));
    const modal = await screen.findByTestId("amenitiesModal");
    expect(within(modal).getByText("Bathroom")).toBeTruthy();
    expect(within(modal).getByText("Wide Doorways")).toBeTruthy();
    // An amenity the app does not know must stay out of the modal as well as out of the short row.
    expect(within(modal).queryByText(/rooftop/i)).toBeNull();
    screen.unmount();
  });

  it("opens the gallery on a tap that moved less than ten points sideways; a longer move is a drag", async () => {
    expectMalformedReview();
    await renderScreen("accommodation", { id: hotel }, { landAt: ["media-gallery"] });
    // The label counts from 1 while the gallery's `initialIndex` counts from 0, so item 2 opens at
    // index 1.
    const second = await screen.findByLabelText(/^Item 2 of /);
    const touch = (pageX: number) => ({ nativeEvent: { pageX, pageY: 100 } });
    // Pressed at 200 and released at 185, the finger moved 15 points, over the limit of ten, so
    // the gallery stays closed.
    fireEvent(second, "pressIn", touch(200));
    fireEvent.press(second, touch(185));
    expect(screen.queryByTestId("landing-media-gallery")).toBeNull();

    // From 200 to 191 is 9 points, under the limit, so this one counts as a tap. The new `pressIn`
    // sets a fresh starting point.
    fireEvent(second, "pressIn", touch(200));
    fireEvent.press(second, touch(191));
    expect(landingParams((await screen.findByTestId("landing-media-gallery")).props.children)).toMatchObject({
      id: hotel,
      initialIndex: 1,
    });
    screen.unmount();
  });

  it("explains the nightly price in a bubble at its info icon, which the icon or the bubble closes", async () => {
    expectMalformedReview();
    const { user } = await renderScreen("accommodation", { id: hotel });
    const info = await screen.findByTestId("pricingInfo");
    expect(screen.queryByTestId("pricingTooltip")).toBeNull();
    await user.press(info);
    expect(within(screen.getByTestId("pricingTooltip")).getByText(/lowest nightly rate/)).toBeTruthy();
    expect(screen.getByTestId("pricingInfo").props.accessibilityState).toMatchObject({ expanded: true });
    // First way to close: pressing the bubble itself.
    await user.press(screen.getByTestId("pricingTooltip"));
    expect(screen.queryByTestId("pricingTooltip")).toBeNull();
    // Second way: the first press opens the bubble again and the second closes it. The icon is
    // looked up anew for each press.
    await user.press(screen.getByTestId("pricingInfo"));
    await user.press(screen.getByTestId("pricingInfo"));
    expect(screen.queryByTestId("pricingTooltip")).toBeNull();
    screen.unmount();
  });

  it("reads a rental as a stay: its own booking heading, its chips, no address", async () => {
    // No parse warning is announced here, unlike in the hotel's tests.
    await renderScreen("accommodation", { id: SEED_LISTINGS.lakeHouse });
    expect(await screen.findByText("Book This Stay")).toBeTruthy();
    expect(screen.getByText("14 Guests")).toBeTruthy();
    expect(screen.getByText("2 Nights Min Stay")).toBeTruthy();
    // The address line and the sticker belong to hotels; a rental gets the round pin instead.
    expect(screen.queryByTestId("hotelAddress")).toBeNull();
    expect(screen.getByTestId("rentalPin")).toBeTruthy();
    // No featured review: no reviews section.
    expect(await screen.findByTestId("faqSection")).toBeTruthy();
    // Checked after the questions have appeared, so the page has rendered its sections by then.
    expect(screen.queryByTestId("reviewsSection")).toBeNull();
    screen.unmount();
  });

  it("shows the error view for an unknown stay, whose button goes back", async () => {
    // Starting from the tabs gives the button a screen to go back to.
    const { user } = await renderScreen("accommodation", { id: "no-such-stay" }, { from: "tabs" });
    expect(await screen.findByText("Oops, something went wrong!")).toBeTruthy();
    expect(screen.getByText("We were unable to load this accommodation. Listing not found")).toBeTruthy();
    await user.press(screen.getByText("Go back"));
    await waitFor(() => expect(screen.queryByText("Oops, something went wrong!")).toBeNull());
  });

  it("hides the reviews and similar stays when their requests fail; the page still shows", async () => {
    // Set before rendering, because the requests start when the screen mounts. The stay's own
    // request is left alone, so the page still loads; the failed reviews are never parsed and no
    // warning is expected.
    server.use(
      http.get(apiUrl("/reviews/:id"), () => HttpResponse.json({ message: "down" }, { status: 503 })),
      http.get(apiUrl("/activities/search"), () => HttpResponse.json({ message: "down" }, { status: 503 })),
    );
    await renderScreen("accommodation", { id: hotel });
    expect(await screen.findByText("Book This Hotel")).toBeTruthy();
    expect(await screen.findByTestId("faqSection")).toBeTruthy();
    expect(screen.queryByTestId("reviewsSection")).toBeNull();
    expect(screen.queryByText("Find Similar Properties")).toBeNull();
    screen.unmount();
  });

  it("tells the user when a stay has no booking site, and opens nothing", async () => {
    await renderScreen("accommodation", { id: SEED_LISTINGS.musicLoft });
    // The page can hold more than one booking link. `findAllByTestId` rejects when there is none,
    // so the first element exists.
    const [footerLink] = await screen.findAllByTestId("bookingLink");
    await userEvent.setup().press(footerLink!);
    expect(toasts[0]).toMatchObject({ title: "Cannot open the site" });
    screen.unmount();
  });

  it("with the messenger off, the menu's question opens the support sheet, whose mail names the stay", async () => {
    expectMalformedReview();
    // Must be stored before the screen renders, so that the messenger counts as off by the time
    // the menu is used.
    await AsyncStorage.setItem("intercom", "false");
    const sheets: { title?: string; options: string[] }[] = [];
    const mails = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
    // Stands in for the native sheet: it records what was offered and answers at once. The length
    // is read after the push, so the first sheet gets the team question and the second "Ask a
    // question".
    jest.spyOn(ActionSheetIOS, "showActionSheetWithOptions").mockImplementation((config, callback) => {
      sheets.push({ title: config.title, options: [...config.options] });
      const choice = sheets.length === 1 ? "Ask Team Velto a question" : "Ask a question";
      callback(config.options.indexOf(choice));
    });
    // The support sheet needs this provider above the screen.
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ActionSheetProvider>{children}</ActionSheetProvider>
    );
    const { user } = await renderSignedInScreen(
      "accommodation",
      { id: hotel, browsingCitySlug: "austin" },
      SEED_USERS.priya,
      { wrapper },
    );
    await user.press(await screen.findByTestId("listingHeaderMore"));
    // Both sheets must have been shown before the second one's title and options are read.
    await waitFor(() => expect(sheets).toHaveLength(2));
    expect(sheets[1]).toMatchObject({
      title: "What do you want to do?",
      options: expect.arrayContaining(["Report a bug"]),
    });
    await waitFor(() => expect(mails).toHaveBeenCalled());
    // The first argument of the first call is the mail's address with its text percent-encoded; it
    // is decoded so the plain wording can be compared.
    const mail = decodeURIComponent(String(mails.mock.calls[0]?.[0]));
    expect(mail).toContain("Question about The Congress Hotel");
    expect(mail).toContain("Experience Name: \n The Congress Hotel");
    // Puts back both spies and, below, the stored switch, so tests that run later see the usual
    // behaviour.
    jest.restoreAllMocks();
    await AsyncStorage.removeItem("intercom");
  });
});
