/*
 * Drives the booking form from the choice of package, day and time to the route that follows,
 * against the local backend. Where a complete booking leads depends on the package and on the
 * stored phone: the address step for an at-home package, the contact step when the phone is not
 * valid, and otherwise a draft order and its checkout. Some tests therefore set the phone before
 * opening the screen, then read the parameters of the landing they reach. The last block checks
 * how a stored number becomes the phone field's starting value.
 */
import { formatDateParam } from "@/domain/listings";
import {
  landingParams,
  loadScreensBeforeAll,
  renderSignedInScreen,
  requestAs,
  screen,
  waitFor,
  within,
  recordToasts,
} from "jest-kit";
import AsyncStorage from "@react-native-async-storage/async-storage";
import { http, HttpResponse } from "msw";

import { apiUrl } from "../../../../local-backend/http";
import { SEED_LISTINGS } from "../../../../local-backend/listings/listingsTable";
import { server } from "../../../../local-backend/server";
import { SEED_USERS, usersTable } from "../../../../local-backend/seed/users";
import { ordersTable } from "../../../../local-backend/orders/ordersTable";

import { patchPhone } from "./AddContactInformationScreen";

loadScreensBeforeAll();
const toasts = recordToasts();

const { maya } = SEED_USERS;
/**
 * Twenty days ahead of the run, so the day lies in the future; the same text names the day's chip.
 */
const DAY = formatDateParam(new Date(Date.now() + 20 * 86_400_000));
/**
 * The range is the single day `DAY`. `landAt` lists the routes a submit may lead to, so a test can
 * look for the landing it expects.
 */
const open = (experienceId: string = SEED_LISTINGS.lakeCruise, params: { bookingAttempt?: string } = {}) =>
  renderSignedInScreen("bookExperience", { experienceId, startDate: DAY, endDate: DAY, ...params }, maya, {
    landAt: ["orderPayment", "addContactInformation", "deliveryAddress"],
  });

describe("the book package screen", () => {
  it("summarises what is missing, and follows the user's corrections", async () => {
    const { user } = await open();
    await user.press(await screen.findByTestId("bookPackage-submit"));
    expect(await screen.findByText("Please select a package. Please select a date")).toBeOnTheScreen();
    // This package is priced per person, so a count is now asked for; the date stays missing
    // throughout the test.
    await user.press(screen.getByTestId("bookingItem-bo-cruise-seat"));
    expect(
      await screen.findByText("Please specify the number of attendees. Please select a date"),
    ).toBeOnTheScreen();
    // a package priced per party needs no count
    await user.press(screen.getByTestId("bookingItem-bo-cruise-private"));
    expect(await screen.findByText("Please select a date")).toBeOnTheScreen();
  });

  it("opens a per-person package picked on the experience page without a count: it reads Number of Guests", async () => {
    // Rendered without `open`, because the option and the zero count come from the route and no
    // day is given.
    const { user } = await renderSignedInScreen(
      "bookExperience",
      { experienceId: SEED_LISTINGS.lakeCruise, bookingOptionId: "bo-cruise-seat", attendeeCount: 0 },
      maya,
    );
    // A count of 0 is treated as no count: the header shows its label instead of a number.
    const header = await screen.findByTestId("attendeeCount-button");
    expect(within(header).getByText("Number of Guests")).toBeOnTheScreen();
    await user.press(screen.getByTestId("bookPackage-submit"));
    expect(
      await screen.findByText("Please specify the number of attendees. Please select a date"),
    ).toBeOnTheScreen();
  });

  it("offers a similar experience as soon as it is found, while the day's own times are still on their way", async () => {
    // Set before the screen opens and removed at the end, so that later tests do not start with
    // this stored setting.
    await AsyncStorage.setItem("alternate_experience_availability_app", "true");
    // Borrows a listing the backend really returns, so the reply below holds a whole activity; the
    // one on screen is passed over because it is not offered as its own alternative.
    const found = (await requestAs(maya, "GET", "/activities/search?productTypes=experience&size=20"))
      .json as {
      activities: { id: string; title: string; deadline?: number }[];
    };
    const other = found.activities.find((activity) => activity.id !== SEED_LISTINGS.lakeCruise)!;
    // With a deadline of 24 hours the day, twenty days out, is past the cut-off whatever the
    // listing's own deadline is.
    server.use(
      http.get(apiUrl("/activities/search"), () =>
        HttpResponse.json({
          activities: [{ ...other, deadline: 24 }],
          availabilities: [{ activityId: other.id, availabilities: [{ eventDate: `${DAY}T18:00:00.000Z` }] }],
          totalHits: { value: 1 },
        }),
      ),
    );
    // The executor of a promise runs at once, so `release` is set before it is called further
    // down; the `!` tells TypeScript so. Until that call the availability request stays
    // unanswered.
    let release!: () => void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      http.get(apiUrl("/activities/:id/availabilities"), () => held.then(() => HttpResponse.json([]))),
    );
    const { user } = await open();
    await user.press(await screen.findByTestId("bookingItem-bo-cruise-private"));
    await user.press(screen.getByTestId(`dayChip-${DAY}`));
    const suggestion = await screen.findByTestId("alternateExperience");
    // The loading mark and the suggestion on screen together show that the one does not wait for
    // the other.
    expect(screen.getByTestId("availability-loading")).toBeOnTheScreen();
    expect(within(suggestion).getByText(other.title)).toBeOnTheScreen();
    release();
    expect(await screen.findByTestId("availability-empty")).toBeOnTheScreen();
    await AsyncStorage.removeItem("alternate_experience_availability_app");
    screen.unmount();
  });

  it("clears the chosen time when the package changes, and shows few seats", async () => {
    const { user } = await open();
    await user.press(await screen.findByTestId("bookingItem-bo-cruise-private"));
    await user.press(screen.getByTestId(`dayChip-${DAY}`));
    // The chip's id carries the start as UTC text, so the pattern picks the start at midnight UTC,
    // which has three tickets left.
    const few = await screen.findByTestId(/^timeChip-.*T00:00/);
    await user.press(few);
    expect(await screen.findByText("Only 3 tickets left!")).toBeOnTheScreen();
    await user.press(screen.getByTestId("bookingItem-bo-cruise-photos"));
    // The notice belongs to the chosen time, so its absence shows that the time was cleared.
    await waitFor(() => expect(screen.queryByTestId("fewTickets")).toBeNull());
  });

  it("asks a user without a valid phone for one, with the chosen booking", async () => {
    // A number in international form that still does not pass as valid, which sends the submit to
    // the contact step.
    usersTable.update(maya, { phone: "+15555550101" });
    const { user } = await open();
    await user.press(await screen.findByTestId("bookingItem-bo-cruise-private"));
    await user.press(screen.getByTestId(`dayChip-${DAY}`));
    await user.press(await screen.findByTestId(/^timeChip-.*T01:00/));
    await user.press(screen.getByTestId("bookPackage-submit"));
    const landing = await screen.findByTestId("landing-addContactInformation");
    // The whole choice travels in the parameters, because the contact step creates the draft from
    // them. The count is 1 for this package, which is priced per party.
    expect(landingParams(landing.props.children)).toMatchObject({
      experienceId: SEED_LISTINGS.lakeCruise,
      bookingOptionId: "bo-cruise-private",
      attendeeCount: 1,
      addOnIds: [],
    });
  });

  it("makes one draft of a booking sent again from its address, as a reload or a second window sends it", async () => {
    usersTable.update(maya, { phone: "+15124567890" });
    const drafted: unknown[] = [];
    // One run without an attempt in the address, then two with the same one. All three choose the
    // same booking on a freshly mounted screen, so the key alone makes the last two one order.
    for (const attempt of [undefined, "kept-attempt-1", "kept-attempt-1"]) {
      const { user } = await open(SEED_LISTINGS.lakeCruise, attempt ? { bookingAttempt: attempt } : {});
      await user.press(await screen.findByTestId("bookingItem-bo-cruise-private"));
      await user.press(screen.getByTestId(`dayChip-${DAY}`));
      await user.press(await screen.findByTestId(/^timeChip-.*T01:00/));
      await user.press(screen.getByTestId("bookPackage-submit"));
      drafted.push(landingParams((await screen.findByTestId("landing-orderPayment")).props.children));
      screen.unmount();
    }
    const [fresh, kept, again] = drafted as { orderId: string }[];
    expect(again!.orderId).toBe(kept!.orderId);
    expect(fresh!.orderId).not.toBe(kept!.orderId);
    // Equal ids alone would not rule out a second stored row, so the table is counted as well.
    expect(ordersTable.where((order) => order.bookingAttempt === "kept-attempt-1")).toHaveLength(1);
    // the form's own attempt, made at its first press, is a key of its own
    expect(ordersTable.find(fresh!.orderId)?.bookingAttempt).toMatch(/^[\w-]{8,64}$/);
  });

  it("creates the draft at once for a valid stored phone, and opens its checkout", async () => {
    usersTable.update(maya, { phone: "+15124567890" });
    const { user, events } = await open();
    await user.press(await screen.findByTestId("bookingItem-bo-cruise-private"));
    await user.press(screen.getByTestId("bookingItem-bo-cruise-photos"));
    await user.press(screen.getByTestId(`dayChip-${DAY}`));
    await user.press(await screen.findByTestId(/^timeChip-.*T01:00/));
    await user.press(screen.getByTestId("bookPackage-submit"));
    const landing = await screen.findByTestId("landing-orderPayment");
    const { orderId } = landingParams(landing.props.children) as { orderId: string };
    expect(ordersTable.find(orderId)).toMatchObject({ status: "Draft", subtotalPrice: "1050.00" });
    // the booking is reported with the experience's whole analytics set, without a browsing city
    const booked = events.find((event) => event.name === "bookEvent");
    // `toMatchObject` ignores extra fields but compares the length of arrays, so exactly three
    // prices are expected.
    expect(booked?.params).toMatchObject({
      productId: SEED_LISTINGS.lakeCruise,
      experienceCity: "Austin",
      cancellationPolicy: "Full refund up to 7 days before the cruise.",
      good_for: ["bachelorette", "bachelor", "birthday"],
      prices: [{ pricingModel: "person" }, { pricingModel: "party" }, { pricingModel: "party" }],
      source: "tavi",
      // the start at 01:00 UTC, in the experience's zone: 8 pm in summer, 7 pm in winter
      timeSelection: {
        startTime: expect.stringMatching(/^0[78]:00PM$/),
        endTime: expect.stringMatching(/^0[78]:00PM$/),
      },
    });
    // The match above would pass over an extra field, so the absence is checked on its own.
    expect(booked?.params).not.toHaveProperty("citySlug");
  });

  it.each([
    [
      "the server's reason",
      { message: "The whole boat for your party takes 8 to 15 attendees" },
      "The whole boat for your party takes 8 to 15 attendees",
    ],
    [
      "the text for a listing no longer bookable",
      { message: "activity is non-bookable" },
      /no longer available/,
    ],
    ["the generic text for a reply without one", {}, /^Party Foul! Something went wrong/],
  ])("shows %s when the draft is refused", async (_what, body, text) => {
    // `once` refuses the first order request; later ones reach the backend's own handler again.
    server.use(http.post(apiUrl("/orders"), () => HttpResponse.json(body, { status: 400 }), { once: true }));
    const { user } = await open();
    await user.press(await screen.findByTestId("bookingItem-bo-cruise-private"));
    await user.press(screen.getByTestId(`dayChip-${DAY}`));
    await user.press(await screen.findByTestId(/^timeChip-.*T01:00/));
    await user.press(screen.getByTestId("bookPackage-submit"));
    await waitFor(() => expect(toasts).toHaveLength(1));
    expect(toasts[0]).toMatchObject({ type: "error", text: expect.stringMatching(text) });
  });

  it("sends an at-home package to the address step", async () => {
    const { user } = await open(SEED_LISTINGS.musicRow);
    await user.press(await screen.findByTestId("bookingItem-bo-music-home"));
    // The label follows the package at once, before a day or time is chosen.
    expect(
      within(screen.getByTestId("bookPackage-submit")).getByText("Continue to Address"),
    ).toBeOnTheScreen();
    await user.press(screen.getByTestId(`dayChip-${DAY}`));
    await user.press(await screen.findByTestId(/^timeChip-.*T18:00/));
    await user.press(screen.getByTestId("bookPackage-submit"));
    expect(await screen.findByTestId("landing-deliveryAddress")).toBeOnTheScreen();
  });
});

describe("patchPhone", () => {
  // The British number keeps its own country code: it has twelve digits, and +1 is put before
  // ten-digit numbers alone.
  it.each([
    ["(615) 555-1234", "+16155551234"],
    ["+44 20 7946 0958", "+442079460958"],
    ["16155551234", "+16155551234"],
    ["", ""],
  ])("%s starts the field as %s", (stored, start) => {
    expect(patchPhone(stored)).toBe(start);
  });
});
