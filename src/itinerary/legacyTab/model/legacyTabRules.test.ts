/*
 * Exercises the tab's pure rules without rendering anything: which day is active, which sections
 * and menu entries appear, what gets shared, and how quick-add seeds are built and dated. Small
 * factories make events and days with just the fields a case needs. Expected labels are the
 * translated English texts, so a changed translation breaks these cases as well as a changed rule
 * does.
 */
import type { ItineraryEvent } from "@/domain/events";
import type { taviDay } from "../../model/partyDayTypes";
import { activeTabOf, getIndexToScroll, selectActiveTab, shownDays } from "./activeTab";
import { eventMenuEntries, eventShare } from "./eventMenu";
import { headerHeight } from "../components/ItineraryHeader";
import { overflowEntries } from "../hooks/useItinenaryActionSheet";
import { findNewEvent } from "./newEvent";
import { guidedCities } from "./guidedCities";
import { ideaSeed, placeSeed, quickAddOptions } from "./quickAdd";
import { sectionIds } from "./sectionItems";

/**
 * The default id lets cases that don't care about identity leave it out; cases that look an event
 * up pass their own.
 */
const ev = (fields: Partial<ItineraryEvent>) => ({ eventId: "e", ...fields }) as ItineraryEvent;
/**
 * The `eventDate` key is left out entirely when no date is given, which is how the undated "TBD"
 * and "Other Dates" days are told apart from dated ones in quick add.
 */
const day = (label: string, events: ItineraryEvent[] = [], eventDate?: string): taviDay => ({
  eventDateString: label,
  events,
  ...(eventDate && { eventDate }),
});

describe("the active day", () => {
  const fri = day("Friday, Jun 6", [ev({ eventId: "a" })]);
  // Carries an order id as well, so the charged-order cases below can find this event by "o-1".
  const sat = day("Saturday, Jun 7", [ev({ eventId: "b", orderId: "o-1" })]);
  const tbd = day("TBD", [ev({ eventId: "c", dateTBD: true })]);
  const other = day("Other Dates", [ev({ eventId: "d" })]);

  // Columns are the case name, the stored label, the days, the new event and the expected label.
  // For an undated event the position decides: with "Other Dates" present, three days give index 3
  // - 2 = 1, and without it 3 - 1 = 2, which is "TBD" both times.
  it.each([
    ["the stored day", "Saturday, Jun 7", [fri, sat, tbd], undefined, "Saturday, Jun 7"],
    ["the first day when none is stored", "", [fri, sat, tbd], undefined, "Friday, Jun 6"],
    ["the stored empty value without days", "", [], undefined, ""],
    ["TBD, not Other Dates, for an undated new event", "", [fri, tbd, other], ev({ dateTBD: true }), "TBD"],
    ["the last day for an undated new event", "", [fri, sat, tbd], ev({ dateTBD: true }), "TBD"],
    ["the new event's day", "Friday, Jun 6", [fri, sat], ev({ eventId: "b" }), "Saturday, Jun 7"],
    [
      "the stored day for an event on no day",
      "Friday, Jun 6",
      [fri, sat],
      ev({ eventId: "f" }),
      "Friday, Jun 6",
    ],
  ])("is %s", (_case, stored, days, newEvent, expected) => {
    expect(activeTabOf(stored, days, newEvent)).toBe(expected);
  });

  it("is memoised on its three inputs", () => {
    const state = { scrollTabAnimation: { activeTab: "" } };
    // Kept in one constant because the selector compares its inputs by reference; an array literal
    // in each call would count as a new input.
    const days = [fri, sat];
    const first = selectActiveTab(state, days, undefined);
    expect(selectActiveTab(state, days, undefined)).toBe(first);
    expect(selectActiveTab({ scrollTabAnimation: { activeTab: "Saturday, Jun 7" } }, days, undefined)).toBe(
      "Saturday, Jun 7",
    );
  });

  // With three pages, -1 becomes 0, 5 becomes the last index 2, and 1 stays as it is. "TBD" is
  // dropped only while it has no events, so the day list keeps both entries in the second check.
  it("hides an empty TBD day and clamps page indexes", () => {
    expect(shownDays([fri, day("TBD")]).map((shown) => shown.eventDateString)).toEqual(["Friday, Jun 6"]);
    expect(shownDays([fri, tbd])).toHaveLength(2);
    expect([getIndexToScroll(-1, 3), getIndexToScroll(5, 3), getIndexToScroll(1, 3)]).toEqual([0, 2, 1]);
  });

  // A charged order id ends the search whether or not it matches. "o-9" therefore gives nothing,
  // although event "a" from the update is in the list.
  it("takes the charged order over the update, even when no event carries that order", () => {
    const events = [fri.events[0]!, sat.events[0]!];
    expect(findNewEvent(events, "o-1", "a")?.eventId).toBe("b");
    expect(findNewEvent(events, "o-9", "a")).toBeUndefined();
    expect(findNewEvent(events, undefined, "a")?.eventId).toBe("a");
    expect(findNewEvent(events, undefined, undefined)).toBeUndefined();
  });
});

describe("the tab's sections", () => {
  // The first three cases leave out `hasPromoClip`, which then defaults to true, so the video tile
  // appears; only the last one switches it off. The comparison covers order as well as membership,
  // since the ids become the list's rows in this sequence.
  it.each([
    [
      "a bachelorette guest in a marketplace city",
      { isAdmin: false, partyType: "bachelorette", marketplaceCity: "austin", hasLocation: true },
      ["header", "tavi-days-list", "video-tile", "itinerary-templates", "experiences-rows"],
    ],
    [
      "a bachelorette admin with a city and no location",
      { isAdmin: true, partyType: "bachelorette", marketplaceCity: "austin", hasLocation: false },
      [
        "header",
        "tavi-days-list",
        "video-tile",
        "itinerary-templates",
        "inspiration-section",
        "experiences-rows",
        "city-guides",
      ],
    ],
    [
      "an admin of another party without city or location",
      { isAdmin: true, partyType: "birthday", marketplaceCity: null, hasLocation: false },
      ["header", "tavi-days-list", "video-tile", "city-guides"],
    ],
    [
      "a guest of a build without a promotional clip",
      {
        isAdmin: false,
        partyType: "birthday",
        marketplaceCity: null,
        hasLocation: true,
        hasPromoClip: false,
      },
      ["header", "tavi-days-list"],
    ],
  ])("for %s", (_case, inputs, expected) => {
    expect(sectionIds(inputs)).toEqual(expected);
  });
});

describe("the event menu", () => {
  // Orders outrank both creator and admin rights, hence the two order cases. In the last case the
  // viewer id and `createdBy` are both undefined and would compare as equal; the check for a
  // present viewer id keeps that from granting the creator's menu.
  it.each([
    ["the creator", ev({ createdBy: "me" }), "me", false, ["delete", "share", "edit", "cancel"]],
    ["an admin", ev({ createdBy: "other" }), "me", true, ["delete", "share", "edit", "cancel"]],
    ["a guest on someone else's event", ev({ createdBy: "other" }), "me", false, ["share", "cancel"]],
    [
      "the creator of an event with an order",
      ev({ createdBy: "me", orders: [{ memberId: "x", orderId: "o" }] }),
      "me",
      false,
      ["share", "cancel"],
    ],
    [
      "an admin on an event with an order",
      ev({ createdBy: "other", orders: [{ memberId: "x", orderId: "o" }] }),
      "me",
      true,
      ["share", "cancel"],
    ],
    ["a viewer without id on an event without creator", ev({}), undefined, false, ["share", "cancel"]],
  ])("offers %s", (_case, event, viewer, isAdmin, expected) => {
    expect(eventMenuEntries(event, viewer, isAdmin)).toEqual(expected);
  });

  // The listing wins over the event's own page even when both are available. An empty title falls
  // back to the general message.
  it("shares a listing's page with the campaign, the event's page, or the itinerary", () => {
    const listing = { id: "l-1", productType: "experience" as const };
    const withListing = eventShare(ev({ eventId: "e-1", eventTitle: "", listing }), "p-1");
    expect(withListing.link).toMatch(
      /l-1.*\?utm_source=tavi&utm_medium=app&utm_campaign=share&utm_content=event-share-modal$/,
    );
    expect(withListing.messageBody).toBe("Here are our itinerary plans 🍾");
    expect(eventShare(ev({ eventId: "e-1", eventTitle: "Boat", listing }), "p-1").messageBody).toBe("Boat");
    // Without a listing the title "Boat" is not used as the message, though the link still leads
    // to the event.
    expect(eventShare(ev({ eventId: "e-1", eventTitle: "Boat" }), "p-1")).toEqual({
      link: expect.stringMatching(/\/parties\/p-1\/events\/e-1$/),
      messageBody: "Here are our itinerary plans 🍾",
    });
    // An empty event id counts as missing, so the link falls back to the whole itinerary.
    expect(eventShare(ev({ eventId: "" }), "p-1").link).toMatch(/\/parties\/p-1\/itinerary$/);
  });
});

describe("quick add", () => {
  // Chicago is 300 minutes behind UTC on these June dates, so 05:00 UTC is local midnight at the
  // start of each day.
  const party = {
    partyId: "p-own",
    tz: "America/Chicago",
    timeOffset: -300,
    startDate: "2025-06-06T05:00:00.000Z",
    endDate: "2025-06-08T05:00:00.000Z",
    members: [{ memberId: "m-1" }, { memberId: "m-2" }],
  } as never;
  // The last two days have no `eventDate`, which keeps them out of the dated options even though
  // "Other Dates" holds an event.
  const days = [
    day("Friday, Jun 6", [], "2025-06-06T05:00:00.000Z"),
    day("Saturday, Jun 7", [], "2025-06-07T05:00:00.000Z"),
    day("Sunday, Jun 8", [], "2025-06-08T05:00:00.000Z"),
    day("TBD"),
    day("Other Dates", [ev({})]),
  ];
  const idea = {
    title: "Dinner Out!",
    customImage: "dinnerOut",
    type: "Evening Activity",
    category: "Event",
  };

  // The idea's own type is not carried over: `eventType` stays empty and only the category reaches
  // the seed. Both zones come from the party's single `tz`.
  it("seeds the idea from the party it is given", () => {
    expect(ideaSeed(idea, party)).toMatchObject({
      partyId: "p-own",
      attendees: [{ id: "m-1" }, { id: "m-2" }],
      startTz: "America/Chicago",
      endTz: "America/Chicago",
      startTimeOffset: -300,
      eventTitle: "Dinner Out!",
      assetImage: "dinnerOut",
      eventCategory: "Event",
      eventType: "",
      timeTBD: true,
      dateTBD: false,
      autojoin: true,
      addedWithQuickAdd: true,
    });
  });

  // Index 1 is Saturday and index 3 is "Date TBD", after the three dated days. Start and end get
  // the same instant because a quick-added event has a day but no time yet.
  it("offers each dated party day in the party's zone, Date TBD and Cancel, never Other Dates", () => {
    const options = quickAddOptions(party, days);
    expect(options.map((option) => option.label)).toEqual([
      "Fri, Jun 6 2025",
      "Sat, Jun 7 2025",
      "Sun, Jun 8 2025",
      "Date TBD",
      "Cancel",
    ]);
    const seed = ideaSeed(idea, party);
    expect(placeSeed(seed, options[1]!)).toMatchObject({
      startTime: "2025-06-07T05:00:00.000Z",
      endTime: "2025-06-07T05:00:00.000Z",
    });
    const undated = placeSeed(seed, options[3]!);
    expect(undated).toMatchObject({ dateTBD: true, timeTBD: true });
    // The seed has no start of its own, and placing it on "Date TBD" must not add one.
    expect(undated.startTime).toBeUndefined();
  });

  // Both dates are required, so a missing end alone removes the dated options although the days
  // themselves still carry dates.
  it("offers only Date TBD and Cancel to a party without dates or not loaded", () => {
    const labels = (p: never) => quickAddOptions(p, days).map((option) => option.label);
    expect(labels({ ...(party as object), endDate: null } as never)).toEqual(["Date TBD", "Cancel"]);
    expect(labels(undefined as never)).toEqual(["Date TBD", "Cancel"]);
  });
});

describe("the city guide tiles", () => {
  const city = (name: string) => ({ name, slug: name.toLowerCase() }) as never;
  const guide = (name: string, published = true) => ({
    city: name,
    title: `${name} guide`,
    picture: "",
    published,
  });

  // The result follows the order of the cities, not of the guides: Fresno's guide is listed before
  // Austin's, yet Austin comes first. Boston is skipped because its guide is unpublished, and the
  // six matching cities of the first check stop at four.
  it("keeps the first four cities with a published guide, or fewer when fewer have one", () => {
    const cities = ["Austin", "Boston", "Chicago", "Denver", "El Paso", "Fresno"].map(city);
    const all = cities.map((each) => guide((each as { name: string }).name));
    expect(guidedCities(cities, all).map(({ city: tile }) => tile.name)).toEqual([
      "Austin",
      "Boston",
      "Chicago",
      "Denver",
    ]);
    expect(
      guidedCities(cities, [guide("Boston", false), guide("Fresno"), guide("Austin")]).map(
        ({ city: tile }) => tile.name,
      ),
    ).toEqual(["Austin", "Fresno"]);
  });
});

// Only the entries' names are compared, so the mocked actions are never expected to run.
describe("the overflow sheet", () => {
  const actions = { customise: jest.fn(), copyLink: jest.fn(), addToCalendar: jest.fn() };
  // Without a role the member list is empty, which stands for a viewer who does not belong to the
  // party.
  const party = (role: string | undefined, dates: { startDate?: string; endDate?: string }) =>
    ({
      partyId: "p",
      members: role ? [{ memberId: "me", memberRole: role }] : [],
      ...dates,
    }) as never;
  const both = { startDate: "2027-09-09T23:00:00.000Z", endDate: "2027-09-11T23:00:00.000Z" };

  // Copying the link and Cancel are there for everyone. The calendar entry needs both dates, so a
  // start date alone is not enough.
  it.each([
    [
      "a planner",
      "planner",
      both,
      [
        "Make itinerary private for now",
        "Set edit permissions",
        "Copy link to itinerary",
        "Add to calendar",
        "Cancel",
      ],
    ],
    ["a guest", "guest", both, ["Copy link to itinerary", "Add to calendar", "Cancel"]],
    [
      "a viewer outside the member list",
      undefined,
      both,
      ["Copy link to itinerary", "Add to calendar", "Cancel"],
    ],
    [
      "a guest of a party with only a start date",
      "guest",
      { startDate: both.startDate },
      ["Copy link to itinerary", "Cancel"],
    ],
  ])("offers %s its entries", (_case, role, dates, expected) => {
    expect(overflowEntries(party(role, dates), "me", actions).map((entry) => entry.name)).toEqual(expected);
  });

  // For an admin, a missing address or a missing zone each gives the header 32 more points of
  // height, 320 instead of 288. A guest stays at 288 even with nothing set.
  it.each([
    ["an admin of a party without an address", { partyLocation: null, startDate: "s", tz: "z" }, true, 320],
    [
      "an admin of a fully set party",
      { partyLocation: { address: "Porto" }, startDate: "s", tz: "z" },
      true,
      288,
    ],
    [
      "an admin of a party with a start but no zone",
      { partyLocation: { address: "Porto" }, startDate: "s" },
      true,
      320,
    ],
    ["a guest of a party without address or dates", { partyLocation: null }, false, 288],
  ])("draws the header of %s", (_case, partyFields, isAdmin, height) => {
    expect(headerHeight(partyFields as never, isAdmin)).toBe(height);
  });
});
