/*
 * Drives the experience page as a user would, with msw answering its requests from the local back
 * end. A test prepares the listing or a replaced reply first, renders the screen, waits for an
 * element that proves the page has loaded, then presses buttons and reads what is drawn.
 * Navigation is checked through the params of a "landing-…" element, and analytics through the
 * recorded events. The listings table, the server's handlers and AsyncStorage live outside the
 * rendered screen, so changes to them must come before the render that should see them.
 */
import {
  eventsNamed,
  expectConsoleMessage,
  fireEvent,
  landingParams,
  loadScreensBeforeAll,
  renderScreen,
  renderSignedInScreen,
  screen,
  waitFor,
  within,
} from "jest-kit";
import { ActionSheetProvider } from "@expo/react-native-action-sheet";
import AsyncStorage from "@react-native-async-storage/async-storage";
import { http, HttpResponse } from "msw";
import type { ReactNode } from "react";
import { ActionSheetIOS, Linking, StyleSheet } from "react-native";

import { EXPERIENCE_PAGE_LISTINGS } from "../../../../local-backend/listings/experiencePageSeed";
import { apiUrl } from "../../../../local-backend/http";
import { MAX_LISTED_BOOKING_OPTIONS } from "@/domain/listings";
import {
  listingPictureUrl,
  listingsTable,
  SEED_LISTINGS,
} from "../../../../local-backend/listings/listingsTable";
import { SEED_USERS } from "../../../../local-backend/seed/users";
import { server } from "../../../../local-backend/server";

loadScreensBeforeAll();
/**
 * The first id serves most of the tests, the second only the table of error views.
 */
const { hibachi, unpublished } = EXPERIENCE_PAGE_LISTINGS;

describe("the experience page", () => {
  it("shows the seeded experience: tag, price, duration, confidence, featured reviews only, and books through the footer", async () => {
    const { user, events } = await renderSignedInScreen(
      "experience",
      { id: hibachi, browsingCitySlug: "austin" },
      SEED_USERS.priya,
      { landAt: ["experienceReviews", "bookExperience"] },
    );
    expect(await screen.findAllByText("Backyard Hibachi Night")).not.toHaveLength(0);
    expect(screen.getByTestId("activityTagLabel")).toHaveTextContent("Top Booked Experience");
    // The number of matches is left open, because the same price label can be drawn both in the
    // page and in its footer.
    expect(screen.getAllByText(/\$85\/person, \$600\/party/).length).toBeGreaterThan(0);
    expect(screen.getByText("1hr 30min - 2hr")).toBeTruthy();
    expect(screen.getByText("Book with Confidence!")).toBeTruthy();
    expect(screen.getByText("Book Your Experience")).toBeTruthy();
    const reviews = await screen.findByTestId("reviewsSection");
    // Exactly one card is expected, so a review that is not featured would raise the count and
    // fail here.
    expect(within(reviews).getAllByTestId("reviewCard")).toHaveLength(1);
    expect(within(reviews).getByText("What other parties are saying")).toBeTruthy();
    // The optional chaining turns a missing event into a failed comparison instead of a TypeError.
    expect(eventsNamed(events, "product_page_viewed")[0]?.params).toMatchObject({ productId: hibachi });

    await user.press(screen.getByTestId("bookNow"));
    // No package was pressed before "bookNow", so this id is the one the form starts with.
    expect(landingParams((await screen.findByTestId("landing-bookExperience")).props.children)).toMatchObject(
      {
        experienceId: hibachi,
        bookingOptionId: "bo-hibachi-classic",
      },
    );
    screen.unmount();
  });

  it("books the package and add-on the member picked in the page's form, with their counts", async () => {
    const { user } = await renderSignedInScreen("experience", { id: hibachi }, SEED_USERS.priya, {
      landAt: ["bookExperience"],
    });
    const form = await screen.findByTestId("bookingPackageForm");
    await user.press(within(form).getByTestId("bookingItem-bo-hibachi-premium"));
    await user.press(within(form).getByTestId("bookingItem-bo-hibachi-sake"));
    // Pressing the add-on selects it with a count of 1, and one press on plus makes it 2, the
    // number expected in addOnCounts. The package's own counter is left alone and still arrives as
    // 1.
    await user.press(within(form).getByTestId("counter-bo-hibachi-sake-plus"));
    await user.press(screen.getByTestId("bookNow"));
    // addOnIds and addOnCounts are parallel lists: the count at index 0 belongs to the id at index
    // 0, so both must keep the same order.
    expect(landingParams((await screen.findByTestId("landing-bookExperience")).props.children)).toMatchObject(
      {
        experienceId: hibachi,
        // As ids and counts, which the booking's address keeps.
        bookingOptionId: "bo-hibachi-premium",
        attendeeCount: 1,
        addOnIds: ["bo-hibachi-sake"],
        addOnCounts: [2],
      },
    );
    screen.unmount();
  });

  it("opens three attachments and the rest on request; a menu opens the viewer and sends both events", async () => {
    const { user, events } = await renderSignedInScreen("experience", { id: hibachi }, SEED_USERS.priya);
    await screen.findByTestId("descriptionWidget");
    expect(screen.getByText("View Menu")).toBeTruthy();
    expect(screen.getByText("View Map")).toBeTruthy();
    expect(screen.getByText("View Schedule")).toBeTruthy();
    // Four attachments exist and three are open, which leaves 4 - 3 = 1 for the "See 1 more"
    // button. The query form returns null for the hidden one, where getByText would throw.
    expect(screen.queryByText("View More Details")).toBeNull();
    await user.press(screen.getByText("See 1 more"));
    expect(screen.getByText("View More Details")).toBeTruthy();
    expect(screen.getByText("See Less")).toBeTruthy();

    await user.press(screen.getByText("View Menu"));
    // The viewer carries the document's address in its accessibility label. The pattern is tied
    // only to the end, so the host and folder may change.
    expect(screen.getByTestId("pdfView").props.accessibilityLabel).toMatch(/hibachi-menu\.pdf$/);
    expect(eventsNamed(events, "attachmentViewed")[0]?.params).toMatchObject({
      type: "menu",
      productId: hibachi,
    });
    // One press sends the general event with the attachment's type and, for a menu, this second
    // event, which must not be sent twice.
    expect(eventsNamed(events, "diningMenuViewed")).toHaveLength(1);
    // A document that cannot be read leaves a message in the viewer.
    fireEvent(screen.getByTestId("pdfView"), "error", new Error("404"));
    expect(screen.getByTestId("pdfFailed")).toBeTruthy();
    await user.press(screen.getByTestId("pdfViewerClose"));
    expect(screen.queryByTestId("pdfDocument")).toBeNull();
    screen.unmount();
  });

  it("draws only the photos near the one shown of hundreds, and the ones near where it is scrolled", async () => {
    const photos = Array.from({ length: 300 }, (_, at) => ({
      id: `photo-${at}`,
      type: "image",
      url: listingPictureUrl(`photo-${at}`),
      status: "published",
    }));
    // The page reads the listing through the server, so the table has to hold the 300 photos
    // before the render.
    listingsTable.update(hibachi, { media: photos });
    await renderScreen("experience", { id: hibachi });
    const carousel = await screen.findByTestId("mediaCarousel");
    // A function and not a stored list, because the carousel draws other items after the scroll
    // and the labels must be read again.
    const drawn = () =>
      within(carousel)
        .getAllByLabelText(/^Item \d+ of 300$/)
        .map((item) => item.props.accessibilityLabel);
    // At index 0 there is nothing to the left, so the window holds the photo shown and the two
    // after it.
    expect(drawn()).toEqual(["Item 1 of 300", "Item 2 of 300", "Item 3 of 300"]);
    // The position bars are not windowed: one is drawn per photo, however few photos are.
    expect(within(carousel).getAllByTestId("carouselBar")).toHaveLength(300);

    // Scroll offsets are in pixels, so the page width comes from the carousel's own style. An
    // offset of 150 widths brings the photo at index 150 into view.
    const width = StyleSheet.flatten(carousel.props.style).width as number;
    fireEvent.scroll(within(carousel).getByTestId("mediaCarousel-scroller"), {
      nativeEvent: { contentOffset: { x: 150 * width, y: 0 } },
    });
    // In the middle the window is two photos on either side: indexes 148 to 152, which the
    // one-based labels show as "Item 149" to "Item 153".
    expect(drawn()).toEqual([148, 149, 150, 151, 152].map((index) => `Item ${index + 1} of 300`));
    screen.unmount();
  });

  it("draws the first packages only of a reply that carries thousands, and books one of them", async () => {
    const listing = listingsTable.find(hibachi)!;
    // The copies take the fields of a seeded option, so they have the shape the page expects; only
    // the id and title are made different.
    const [first] = listing.bookingOptions as { id: string; title: string }[];
    const bookingOptions = Array.from({ length: 5000 }, (_, at) => ({
      ...first,
      id: `bo-copy-${at}`,
      title: `Package ${at}`,
    }));
    // a back end that sends every option it holds, past the local server's own bound
    server.use(
      http.get(apiUrl(`/listings/${hibachi}/public`), () =>
        HttpResponse.json({ ...listing, bookingOptions }),
      ),
    );
    const { user } = await renderSignedInScreen("experience", { id: hibachi }, SEED_USERS.priya, {
      landAt: ["bookExperience"],
    });
    const form = await screen.findByTestId("bookingPackageForm");
    // The replaced reply carries all 5000 options, so the limit seen here is applied on the app's
    // side and not by the server.
    expect(within(form).getAllByTestId(/^bookingItem-bo-copy-/)).toHaveLength(MAX_LISTED_BOOKING_OPTIONS);
    // The fourth package is picked because the form starts on the first; the id that reaches the
    // booking screen then proves that the press counted.
    await user.press(within(form).getByTestId("bookingItem-bo-copy-3"));
    await user.press(screen.getByTestId("bookNow"));
    expect(landingParams((await screen.findByTestId("landing-bookExperience")).props.children)).toMatchObject(
      { experienceId: hibachi, bookingOptionId: "bo-copy-3" },
    );
    screen.unmount();
  });

  it.each([
    ["an unpublished experience", unpublished, "This experience is not available at this time."],
    [
      "an unknown experience",
      "no-such-experience",
      "We were unable to load this experience. Listing not found",
    ],
  ])("shows %s as an error with a way back", async (_name, id, text) => {
    // Only the unknown id makes the request fail and log an error. The unpublished experience
    // loads normally and is turned away by its status.
    if (id === "no-such-experience") expectConsoleMessage("error", /./);
    await renderScreen("experience", { id });
    // For the unknown id the server's own message, "Listing not found", is appended to the page's
    // sentence.
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByText("Go back")).toBeTruthy();
    screen.unmount();
  });

  it.each([
    [
      "a server's page of HTML",
      () => new HttpResponse("<html><body>502 Bad Gateway</body></html>", { status: 502 }),
    ],
    ["a record that fails its schema", () => HttpResponse.json({ id: hibachi, title: 42 })],
  ])("shows its own error text, not %s", async (_case, reply) => {
    // Both replies end as a failed load, one by its status and the other by its contents, and both
    // are expected to log an error.
    expectConsoleMessage("error", /./);
    server.use(http.get(apiUrl(`/listings/${hibachi}/public`), reply));
    await renderScreen("experience", { id: hibachi });
    // A string is matched against the whole text, so any detail added after the sentence would
    // fail here, unlike the "Listing not found" case above.
    expect(await screen.findByText("We were unable to load this experience.")).toBeTruthy();
    // The pattern looks for traces of either reply: the words of the HTML page, the name of the
    // bad field, or a validation message.
    expect(screen.queryByText(/Bad Gateway|title|Invalid/)).toBeNull();
    screen.unmount();
  });

  it("offers a signed-out user to create an account that leads back to the experience", async () => {
    // renderScreen is used without a user here, which is what makes the footer offer an account
    // instead of a booking.
    const { user } = await renderScreen("experience", { id: hibachi }, { landAt: ["emailScreen"] });
    await user.press(await screen.findByTestId("createAccount"));
    // toEqual and not toMatchObject: a further param with a value would fail the test.
    expect(landingParams((await screen.findByTestId("landing-emailScreen")).props.children)).toEqual({
      redirectUrl: `/experiences/${hibachi}`,
    });
    screen.unmount();
  });

  it("shows the outside booking site's footer, and no booking block, for an experience sold elsewhere", async () => {
    await renderSignedInScreen("experience", { id: SEED_LISTINGS.cityTour }, SEED_USERS.priya);
    // Waiting for the outside site's button comes first, since the two absences below would also
    // hold on a page still loading.
    expect(await screen.findByText("Visit Website")).toBeTruthy();
    expect(screen.queryByTestId("bookExperienceSection")).toBeNull();
    expect(screen.queryByTestId("bookNow")).toBeNull();
    screen.unmount();
  });

  it("drops the reviews section when the reviews cannot be read", async () => {
    // With "once" the handler answers a single request and is then spent; later reads of the
    // reviews reach the usual handler.
    server.use(
      http.get(apiUrl(`/reviews/${hibachi}`), () => HttpResponse.json({}, { status: 503 }), { once: true }),
    );
    await renderSignedInScreen("experience", { id: hibachi }, SEED_USERS.priya);
    await screen.findByTestId("infoWidget");
    expect(screen.queryByTestId("reviewsSection")).toBeNull();
    screen.unmount();
  });

  it("asks the team about an experience booked in the app, by a mail that names it, while the messenger is off", async () => {
    // The stored value outlives the rendered screens, so the end of the test removes it again.
    await AsyncStorage.setItem("intercom", "false");
    const mails = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
    // The stub answers at once with the index of "Ask a question", as if the user had tapped it.
    // If the option were absent, indexOf would give -1 and no mail would follow.
    jest
      .spyOn(ActionSheetIOS, "showActionSheetWithOptions")
      .mockImplementation((config, callback) => callback(config.options.indexOf("Ask a question")));
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ActionSheetProvider>{children}</ActionSheetProvider>
    );
    const { user } = await renderSignedInScreen("experience", { id: hibachi }, SEED_USERS.priya, { wrapper });
    await user.press(await screen.findByText("Questions? Ask Team Velto"));
    // The mail is opened some time after the press, so its call has to be waited for.
    await waitFor(() => expect(mails).toHaveBeenCalled());
    // Text in a mail address is percent-encoded, with spaces as %20, so it is decoded before the
    // readable subject is looked for.
    expect(decodeURIComponent(String(mails.mock.calls[0]?.[0]))).toContain(
      "Question about Backyard Hibachi Night",
    );
    screen.unmount();

    // Sold on another site: no question to the team here.
    await renderSignedInScreen("experience", { id: SEED_LISTINGS.cityTour }, SEED_USERS.priya, { wrapper });
    expect(await screen.findByText("Visit Website")).toBeTruthy();
    expect(screen.queryByText("Questions? Ask Team Velto")).toBeNull();
    screen.unmount();
    // Both spies replace methods on shared objects, which would stay replaced for later tests
    // without this.
    jest.restoreAllMocks();
    await AsyncStorage.removeItem("intercom");
  });
});
