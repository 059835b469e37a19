/*
 * Mounts the event editor for one seeded user over the landing tabs and compares what the screen
 * shows with what the store's draft holds. A case's input is its route params: the screen waits
 * for its queries, seeds the draft once and then draws the form, so the cases wait for an element
 * before they read the store. Going back through navigation clears the draft, while unmounting
 * stands for a page that disappears without being left. The reload cases at the end rest on that
 * difference and on the entries kept in the tab session.
 */
import {
  act,
  fireEvent,
  loadScreensBeforeAll,
  renderSignedInScreen,
  screen,
  tabSessionForEachTest,
  waitFor,
  type RenderScreenOptions,
} from "jest-kit";
import { http, HttpResponse } from "msw";
import { ScrollView } from "react-native";

import { apiUrl } from "../../../../local-backend/http";
import { SEED_LISTINGS } from "../../../../local-backend/listings/listingsTable";
import { SEED_EVENTS } from "../../../../local-backend/seed/eventsSeed";
import { SEED_PARTIES } from "../../../../local-backend/seed/parties";
import { SEED_USERS } from "../../../../local-backend/seed/users";
import { server } from "../../../../local-backend/server";
import { navigationRef } from "@/core/navigation/NavigationActions";
import { FlightEventType } from "@/domain/events";
import type { EditorParamList } from "./editorRoutes";

loadScreensBeforeAll();

/**
 * The tabs lie under the editor, so going back removes the editor's screen and ends on
 * `landing-tabs`; clearing the draft hangs on that removal.
 */
const overTabs: RenderScreenOptions = { from: "tabs", landAt: ["tabs"] };
const { austin } = SEED_PARTIES;
const { jonas } = SEED_USERS;
// 10:00 to 12:00 of the party's first day in Chicago.
const seed = { startTime: "2027-05-14T15:00:00.000Z", endTime: "2027-05-14T17:00:00.000Z", dateTBD: false };

/**
 * The activity sits beside the event in this slice, not inside it, so a check on the draft alone
 * says nothing about it.
 */
const form = (store: { getState: () => unknown }) =>
  (store.getState() as { eventForm: { event: Record<string, unknown>; activity?: Record<string, unknown> } })
    .eventForm;
/**
 * Reads the state anew at each call, so call it after the step under test rather than keeping its
 * result.
 */
const draft = (store: { getState: () => unknown }) => form(store).event;

describe("the event editor", () => {
  it("opens with the proposed times in the party zone, sets them through the sheets, and starts empty next time", async () => {
    const { store, user } = await renderSignedInScreen(
      "createEvent",
      { partyId: austin, ...seed },
      jonas,
      overTabs,
    );
    expect(await screen.findByTestId("create-event-form")).toBeOnTheScreen();
    // Chicago is five hours behind UTC in May, so the seed's 15:00Z must show as 10:00AM and
    // 17:00Z as 12:00PM whatever zone the tests run in.
    expect(screen.getByTestId("start-date")).toHaveTextContent(/05\/14\/27/);
    expect(screen.getByTestId("start-time")).toHaveTextContent(/10:00AM/);
    expect(screen.getByTestId("end-time")).toHaveTextContent(/12:00PM/);

    await user.type(screen.getByTestId("event-title"), "Tacos");
    // The start's time sheet: 1 PM in Chicago, which the sheet follows with an end two hours later.
    await user.press(screen.getByTestId("start-time"));
    expect(await screen.findByTestId("time-picker")).toBeOnTheScreen();
    // The hour is typed while the sheet still stands at AM, so the PM press is what turns 1 into
    // 13:00, which is 18:00Z. The end follows to 15:00 in Chicago, or 20:00Z.
    fireEvent.changeText(screen.getByTestId("time-start-hours"), "01");
    await user.press(screen.getByTestId("time-start-meridiem-pm"));
    await user.press(screen.getByTestId("time-picker-done"));
    expect(draft(store)).toMatchObject({
      eventTitle: "Tacos",
      startTime: "2027-05-14T18:00:00.000Z",
      endTime: "2027-05-14T20:00:00.000Z",
      startTz: "America/Chicago",
      timeTBD: false,
    });
    expect(screen.getByTestId("end-time")).toHaveTextContent(/3:00PM/);

    // The end's date sheet: the party's second day, keeping the end's 3 PM.
    await user.press(screen.getByTestId("end-date"));
    expect(await screen.findByTestId("date-picker")).toBeOnTheScreen();
    // Day chips count from zero: chip 0 would be 14 May and chip 1 is 15 May. The end moves by
    // exactly one day, from 20:00Z to 20:00Z, and the start must stay put.
    await user.press(screen.getByTestId("day-chip-1"));
    await user.press(screen.getByTestId("date-picker-done"));
    expect(draft(store)).toMatchObject({
      startTime: "2027-05-14T18:00:00.000Z",
      endTime: "2027-05-15T20:00:00.000Z",
    });
    expect(screen.getByTestId("end-date")).toHaveTextContent(/05\/15\/27/);

    // Going back fires the screen's `beforeRemove` listener, which dispatches `clearEvent`. The
    // call comes from outside React, hence `act`.
    act(() => navigationRef.goBack());
    await screen.findByTestId("landing-tabs");
    expect(draft(store)).toMatchObject({
      eventCategory: "Event",
      eventTitle: "",
      dateTBD: true,
      timeTBD: true,
    });
    // `toMatchObject` ignores keys it is not given, so the absence of a start needs its own check.
    expect(draft(store)).not.toHaveProperty("startTime");
  });

  it("clears a date to undecided and keeps an open time open when editing", async () => {
    // An undecided time is stored as midnight of the day: 05:00Z is 00:00 in Chicago, with the
    // same instant as end. `timeTBD` is what tells it from a real midnight, so the field must show
    // "Select" and not 12:00AM.
    const event = {
      ...seed,
      startTime: "2027-05-14T05:00:00.000Z",
      endTime: "2027-05-14T05:00:00.000Z",
      timeTBD: true,
      eventTitle: "Picnic",
    };
    // `isEdit` comes without an `eventId` here, so no stored event is read and the draft is built
    // from the params.
    const { store, user } = await renderSignedInScreen(
      "createEvent",
      { partyId: austin, isEdit: true, ...event },
      jonas,
      overTabs,
    );
    await screen.findByTestId("create-event-form");
    expect(screen.getByTestId("start-time")).toHaveTextContent(/Select/);
    expect(draft(store)).toMatchObject({ timeTBD: true, dateTBD: false });
    await user.press(screen.getByTestId("start-date-clear"));
    expect(draft(store)).toMatchObject({ timeTBD: true, dateTBD: true });
    expect(draft(store)).not.toHaveProperty("startTime");
  });

  it("edits a stored event read by its id, and offers a way back for an id it does not know", async () => {
    // With an `eventId` the draft comes from the stored event; the title expected below is in none
    // of the params.
    const { store } = await renderSignedInScreen(
      "createEvent",
      { partyId: austin, isEdit: true, eventId: SEED_EVENTS.dinner },
      jonas,
      overTabs,
    );
    await screen.findByTestId("create-event-form");
    expect(draft(store)).toMatchObject({ eventId: SEED_EVENTS.dinner, eventTitle: "Welcome dinner" });
    screen.unmount();
    await renderSignedInScreen(
      "createEvent",
      { partyId: austin, isEdit: true, eventId: "ev-unknown" },
      jonas,
      overTabs,
    );
    // A failed read also ends the loading, so the seeding still runs and the screen then picks its
    // not-found view. The event is checked before the party, which gives this test id.
    expect(await screen.findByTestId("create-event-event-not-found")).toBeOnTheScreen();
  });

  // Each opener hands the editor what its address holds; a reload opens it filled the same way.
  it.each<[string, Omit<EditorParamList["createEvent"], "partyId">, Record<string, unknown>]>([
    [
      "an experience, read by its id",
      { listingId: SEED_LISTINGS.lakeCruise, eventType: "Things to Do" },
      {
        activityId: SEED_LISTINGS.lakeCruise,
        eventTitle: "Sunset Cruise on Lake Travis",
        eventType: "Things to Do",
        eventLocation: expect.objectContaining({ address: expect.stringMatching(/^5973 Hiline Rd, /) }),
        listing: { id: SEED_LISTINGS.lakeCruise, productType: "experience" },
        dateTBD: true,
        timeTBD: true,
      },
    ],
    [
      "the dashboard's quick action",
      { eventType: "Things to Do" },
      { eventType: "Things to Do", dateTBD: true },
    ],
    [
      "a proposed time slot, as a ride",
      { ...seed, timeTBD: false, eventCategory: "Ground Transportation" },
      { ...seed, timeTBD: false, eventCategory: "Ground Transportation", startTz: "America/Chicago" },
    ],
    [
      "an itinerary idea",
      { assetImage: "brunch", eventTitle: "Brunch", eventType: "Places to Eat", eventCategory: "Event" },
      { assetImage: "brunch", eventTitle: "Brunch", eventType: "Places to Eat", eventCategory: "Event" },
    ],
    [
      "the viewer's own arriving flight",
      { flightType: FlightEventType.arriving, startTime: seed.startTime, endTime: seed.startTime },
      {
        eventCategory: "Flight",
        travelType: "Flight",
        flightType: "Arriving",
        eventTitle: "Jonas Berg's Flight",
        eventType: "Travel & Stay",
        autojoin: false,
        startTime: seed.startTime,
        dateTBD: false,
      },
    ],
  ])("opens filled from %s with its params alone", async (_opener, params, filled) => {
    // The params carry neither `isEdit` nor `eventId`, so each row goes through the new-event
    // path. Values absent from a row's params have to come from the queries: the cruise's title
    // and address from its listing, and "Jonas Berg" in the flight's title from the profile. Both
    // must have answered before the one seeding, or the draft would stay without them.
    const { store } = await renderSignedInScreen(
      "createEvent",
      { partyId: austin, ...params },
      jonas,
      overTabs,
    );
    await screen.findByTestId("create-event-form");
    expect(draft(store)).toMatchObject(filled);
  });

  it("shows the experience's title and keeps the experience for its length", async () => {
    const { store } = await renderSignedInScreen(
      "createEvent",
      { partyId: austin, listingId: SEED_LISTINGS.lakeCruise, eventType: "Things to Do" },
      jonas,
      overTabs,
    );
    expect(await screen.findByDisplayValue("Sunset Cruise on Lake Travis")).toBeOnTheScreen();
    // The listing is also dispatched whole through `setActivity`, after the event is set, which is
    // how its duration of 120 stays at hand.
    expect(form(store).activity).toMatchObject({ id: SEED_LISTINGS.lakeCruise, duration: 120 });
  });

  it("starts a listing it cannot read from the other values", async () => {
    const { store } = await renderSignedInScreen(
      "createEvent",
      { partyId: austin, listingId: "no-such-listing", eventType: "" },
      jonas,
      overTabs,
    );
    // A listing that fails to load does not lead to a not-found view, as an event or a party does;
    // the form opens without it.
    await screen.findByTestId("create-event-form");
    expect(draft(store)).toMatchObject({ dateTBD: true, timeTBD: true });
    expect(draft(store)).not.toHaveProperty("listing");
    expect(form(store).activity).toBeUndefined();
  });

  it("scrolls the form, animated, to the place's suggestions once a place is typed", async () => {
    // The spy sits on the prototype and so records the calls of all scroll views on the screen,
    // which is why the calls are narrowed to those with a `y`.
    const scrollTo = jest.spyOn(ScrollView.prototype, "scrollTo");
    // The form's own scrolls go up and down; the date sheet's day strip and months scroll sideways.
    const formScrolls = () =>
      scrollTo.mock.calls
        .map(([to]) => to)
        .filter((to) => typeof to === "object" && to !== null && "y" in to);
    await renderSignedInScreen("createEvent", { partyId: austin }, jonas, overTabs);
    const place = await screen.findByTestId("event-location");
    // Shows that opening the form does not scroll it, so the scroll found later comes from the
    // focus or the typing.
    expect(formScrolls()).toEqual([]);
    fireEvent(place, "focus");
    fireEvent.changeText(place, "Nash");
    // Checks the last scroll alone, since focusing may already have caused one. The 450 repeats
    // the screen's `SCROLL_TO_LOCATION` and must change with it; `animated` is true because the
    // platform here is not the web.
    expect(formScrolls().at(-1)).toEqual({ y: 450, animated: true });
    // The suggestions the text asked for arrive before the test ends.
    expect(await screen.findByTestId("place-suggestions")).toBeOnTheScreen();
  });

  it("offers a way back when the party cannot be loaded", async () => {
    // Set before rendering, so that the party's first read already meets the 503.
    server.use(
      http.get(apiUrl("/parties/getById/:partyId"), () =>
        HttpResponse.json({ message: "Nope" }, { status: 503 }),
      ),
    );
    const { user } = await renderSignedInScreen("createEvent", { partyId: austin }, jonas, overTabs);
    expect(await screen.findByTestId("create-event-party-not-found")).toBeOnTheScreen();
    await user.press(screen.getByText("Go Back"));
    await waitFor(() => expect(screen.getByTestId("landing-tabs")).toBeOnTheScreen());
  });
});

describe("the event editor over a reload of the page", () => {
  // `kept` stands for the tab's session in both directions: the editor's writes appear in it, and
  // entries set by a test are recalled by the editor.
  const { kept } = tabSessionForEachTest();

  it("finds the typed title again with the proposed times, and lets it go once the editor is left", async () => {
    const first = await renderSignedInScreen("createEvent", { partyId: austin, ...seed }, jonas, overTabs);
    await first.user.type(await screen.findByTestId("event-title"), "Tacos");
    // A reload draws the page anew in a new store, without leaving the screen: what the session holds then.
    const atReload = [...kept.entries()];
    screen.unmount();

    // Puts back whatever unmounting may have removed, so the second editor starts from the session
    // as it was at the reload.
    for (const [key, value] of atReload) kept.set(key, value);
    const { store } = await renderSignedInScreen(
      "createEvent",
      { partyId: austin, ...seed },
      jonas,
      overTabs,
    );
    // The params hold no title, so "Tacos" can come only from the session. It is laid over the
    // seed, which leaves the proposed start as it was.
    expect(await screen.findByTestId("event-title")).toHaveDisplayValue("Tacos");
    expect(screen.getByTestId("start-time")).toHaveTextContent(/10:00AM/);
    expect(draft(store)).toMatchObject({ eventTitle: "Tacos", startTime: seed.startTime });

    act(() => navigationRef.goBack());
    await screen.findByTestId("landing-tabs");
    // An empty session also shows that the cleared draft was not written back after its key was
    // forgotten.
    expect(kept.size).toBe(0);
    screen.unmount();
  });

  it("starts from the address alone when what the session holds cannot be read", async () => {
    // The key must equal what `typedEventFieldsKey` gives for this party without an event id, or
    // the entry would go unread and the case would pass for nothing. The JSON itself parses; it is
    // the number as a title that the schema turns down.
    kept.set(`eventEditor.typed.${austin}.new`, JSON.stringify({ eventTitle: 7 }));
    await renderSignedInScreen("createEvent", { partyId: austin, ...seed }, jonas, overTabs);
    expect(await screen.findByTestId("event-title")).toHaveDisplayValue("");
    screen.unmount();
  });
});
