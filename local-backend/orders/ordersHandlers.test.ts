/*
 * Exercises orders through the server's own routes, from drafting and pricing to reading, charging
 * and the itinerary event a charge writes. Requests go out as different members or as an outsider,
 * and the tables are then read directly to confirm what was stored or left alone. Many cases build
 * on a valid body and change one part of it, so a refusal can be tied to that part. Start times
 * are reckoned from the present day, because bookings close some time before the start, while
 * seeded orders keep fixed dates.
 */
import { requestAs } from "jest-kit";

import { eventSchema } from "../../src/domain/events/contract";
import { createOrderBody, orderDetailSchema, type CreateOrderArgs } from "../../src/domain/orders/contract";
import { eventsTable } from "../events/eventsHandlers";
import { cardChargesTable } from "../cards/cardTables";
import { SEED_LISTINGS } from "../listings/listingsTable";
import { SEED_DETAIL } from "../seed/eventDetailSeed";
import { ITINERARY_TAB_EVENTS } from "../seed/itineraryTabSeed";
import { SEED_PARTIES } from "../seed/seedIds";
import { SEED_USERS, usersTable } from "../seed/users";
import { MAX_BOOKED_PACKAGES, MAX_DRAFTS_PER_MEMBER } from "./ordersHandlers";
import { ordersTable } from "./ordersTable";
import { saveTestCard } from "./savedTestCard";

/**
 * Belongs to none of the seeded parties used here, so access can come only from a party this user
 * creates.
 */
const OUTSIDER = "0d0d0d0d-0000-4000-8000-00000000dead";

/** An open start of the sunset cruise (01:00 UTC) a month from now, past every cut-off. */
const openStart = (hour = 1) => {
  const day = new Date(Date.now() + 30 * 86_400_000);
  // The hour picks the case: 1 is open, 2 is full and 12 is not offered. Minutes and seconds are
  // cleared because a start has to fall on the exact time.
  day.setUTCHours(hour, 0, 0, 0);
  return day.toISOString();
};

/**
 * Leaving out sub sends the request without a session, which is how the 401 case is made.
 */
const getOrder = (orderId: string, sub?: string) => requestAs(sub, "GET", `/orders/${orderId}`);

describe("GET /orders/{orderId}", () => {
  // Reading is open to the owner and to members of the order's party, whether or not an event
  // names the order. Changing it is narrower, as the PATCH case further down shows.
  it.each([
    ["its owner", SEED_DETAIL.mayaOrder, SEED_USERS.maya],
    ["another member of the party it was made for", SEED_DETAIL.mayaOrder, SEED_USERS.priya],
    ["a member, for an order no event of the party holds", "o2", SEED_USERS.priya],
    ["a member, for another member's order", "o7", SEED_USERS.maya],
  ])("answers %s without what only the server keeps", async (_case, orderId, sub) => {
    const { status, json } = await getOrder(orderId, sub);
    expect(status).toBe(200);
    expect(json.id).toBe(orderId);
    // The payment method and the owner's id are withheld from the owner too, not just from the
    // other members.
    expect(json).not.toHaveProperty("paymentMethod");
    expect(json).not.toHaveProperty("userId");
  });

  // Outsiders get 404 and not 403, so the answer does not confirm that the order exists.
  it.each([
    ["someone outside the party", SEED_DETAIL.mayaOrder, OUTSIDER, 404],
    ["a member of another party", "o-past-cruise", SEED_USERS.maya, 404],
    ["a caller without a session", SEED_DETAIL.mayaOrder, undefined, 401],
  ])("refuses %s", async (_case, orderId, sub, status) => {
    expect((await getOrder(orderId, sub)).status).toBe(status);
  });

  // If an event could name any order, a stranger could tie o1 to a party of their own and gain a
  // way to read it. Creating and updating an event are both closed to this, and the order is read
  // once more at the end.
  it("stays closed to a stranger who names it on an event of a party of their own", async () => {
    const made = await requestAs(OUTSIDER, "POST", "/parties/create", {
      partyName: "Borrowed",
      partyType: "birthday",
    });
    const partyId = String(made.json.partyId);
    // An event can name an order in two places, its own orderId and the entries of its orders
    // list, and both must be checked.
    const naming = [{ orderId: "o1" }, { orders: [{ memberId: OUTSIDER, orderId: "o1", name: "Me" }] }];
    for (const fields of naming) {
      const created = await requestAs(OUTSIDER, "POST", "/events/create", {
        partyId,
        eventTitle: "Cruise",
        eventCategory: "Event",
        ...fields,
      });
      expect(created).toEqual({
        status: 403,
        json: { message: "An event may name only orders made for its party" },
      });
    }
    // The same event without an order is accepted, which shows that the refusals above came from
    // the order's name. The reply is the bare event id.
    const own = await requestAs<string>(OUTSIDER, "POST", "/events/create", {
      partyId,
      eventTitle: "Cruise",
      eventCategory: "Event",
    });
    const renamed = await requestAs(OUTSIDER, "PUT", "/events/update", { eventId: own.json, orderId: "o1" });
    expect(renamed.status).toBe(403);
    // The stored row is checked too, as a 403 sent after the write would otherwise pass.
    expect(eventsTable.find(own.json)).not.toHaveProperty("orderId");
    expect((await getOrder("o1", OUTSIDER)).status).toBe(404);
  });

  // An update may repeat the event's present orderId next to other changes; the check is for
  // orders newly named, so an edit of the title still goes through.
  it("lets an event keep naming the order it named before", async () => {
    const { status } = await requestAs(SEED_USERS.jonas, "PUT", "/events/update", {
      eventId: ITINERARY_TAB_EVENTS.rafting,
      eventTitle: "River rafting, longer",
      orderId: "o-lake-1",
    });
    expect(status).toBe(200);
  });

  it("gives a new order an id that cannot be guessed", async () => {
    const { json } = await requestAs(SEED_USERS.maya, "POST", "/orders", {
      activityId: SEED_LISTINGS.lakeCruise,
      bookingOptions: [{ id: "bo-cruise-seat", attendees: [{ id: SEED_USERS.maya }] }],
      startDateTime: openStart(),
      endDateTime: openStart(),
      partyId: SEED_PARTIES.austin,
    });
    // The pattern is that of a random version 4 UUID: the third group starts with 4 and the fourth
    // with 8, 9, a or b. A counter or a short id like the seeded ones would fail it.
    expect(json.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });
});

describe("the itinerary event of a booking", () => {
  const { austin } = SEED_PARTIES;
  // Reads the events as a given member sees them, so a case also proves that the member may see
  // them.
  const partyEvents = async (sub: string) =>
    (await requestAs<Record<string, unknown>[]>(sub, "GET", `/events/getByParty/${austin}`)).json;
  // An event has its own names for these, such as eventTitle and startTime; the plain names must
  // not appear beside them.
  const SERVER_ONLY = ["title", "category", "startDateTime", "endDateTime"];

  it("is written in the event record's fields when the charge asks for it, and a guest of the party sees it", async () => {
    saveTestCard(SEED_USERS.maya, "card-4242");
    const charged = await requestAs(
      SEED_USERS.maya,
      "PUT",
      `/orders/o2/charge?createItineraryEvent=true&partyId=${austin}`,
      "card-4242",
    );
    expect(charged.status).toBe(200);
    // Priya neither booked nor attends, so finding the event through her shows that it reaches the
    // whole party.
    const booked = (await partyEvents(SEED_USERS.priya)).find((event) => event.orderId === "o2");
    // The end comes from the package and not from the order's own end: 00:00 plus 120 minutes is
    // 02:00. Times stay in UTC with the party's zone beside them, so this start reads as 19:00 on
    // 13 June in Chicago. Objects are matched in part, but the two lists must have exactly these
    // lengths.
    expect(booked).toMatchObject({
      eventTitle: "Sunset Cruise on Lake Travis",
      startTime: "2026-06-14T00:00:00.000Z",
      // the booked seat on the cruise lasts two hours
      endTime: "2026-06-14T02:00:00.000Z",
      startTz: "America/Chicago",
      dateTBD: false,
      timeTBD: false,
      createdBy: SEED_USERS.maya,
      isSecret: false,
      listing: { productType: "experience" },
      orders: [{ memberId: SEED_USERS.maya, orderId: "o2" }],
      attendees: [{ id: SEED_USERS.maya }, { id: SEED_USERS.jonas }],
    });
    // The expected picture is the first entry of the order's media, while bookedEvent takes the
    // first entry that is an image with an address; the two agree as long as an image leads the
    // seeded listing.
    const picture = (ordersTable.find("o2")?.activity.media as { id: string; url: string }[])[0]!;
    expect(booked).toMatchObject({
      image: { id: picture.id, url: picture.url },
      imageUrl: picture.url,
      media: { id: picture.id, url: picture.url, type: "image" },
    });
    // The app's own schema has to accept the event, since matching chosen fields would not notice
    // a missing or malformed one.
    expect(eventSchema.safeParse(booked).success).toBe(true);
    for (const field of SERVER_ONLY) expect(booked).not.toHaveProperty(field);
  });

  it("moves to an accepted time and keeps its length", async () => {
    // The event is put in by hand, with a length of two hours across midnight, so the case does
    // not depend on a charge.
    eventsTable.insert({
      id: "ev-o3",
      eventId: "ev-o3",
      partyId: austin,
      eventTitle: "Sunset Cruise on Lake Travis",
      orderId: "o3",
      startTime: "2026-06-12T23:00:00.000Z",
      endTime: "2026-06-13T01:00:00.000Z",
    });
    const accepted = await requestAs(SEED_USERS.maya, "POST", "/orders/o3/accept-changes", {
      alternative: "2026-06-13T22:00:00.000Z",
    });
    expect(accepted.status).toBe(200);
    const moved = (await partyEvents(SEED_USERS.priya)).find((event) => event.eventId === "ev-o3");
    // The length is taken from the old times and added to the new start: 22:00 plus two hours is
    // 00:00 of the next day.
    expect(moved).toMatchObject({
      startTime: "2026-06-13T22:00:00.000Z",
      endTime: "2026-06-14T00:00:00.000Z",
    });
    for (const field of SERVER_ONLY) expect(moved).not.toHaveProperty(field);
  });

  // Seeded events never pass through bookedEvent, so their shape is held to the same rule here.
  it("the seeded booked experience is an event record too", () => {
    const seeded = eventsTable.find("ev-0000-4000-8000-0000000000c1");
    expect(seeded).toMatchObject({ eventTitle: "Sunset cruise on Lake Travis", createdBy: SEED_USERS.maya });
    for (const field of SERVER_ONLY) expect(seeded).not.toHaveProperty(field);
  });
});

describe("POST /orders", () => {
  const { maya, jonas } = SEED_USERS;
  // The unitPrice of 0.01 is planted to show that prices in a body are ignored. Changes replace
  // whole top-level fields, so a case that passes bookingOptions loses both packages given here.
  const draft = (changes: Record<string, unknown> = {}) => ({
    activityId: SEED_LISTINGS.lakeCruise,
    bookingOptions: [
      { id: "bo-cruise-seat", attendees: [{ id: maya }, { id: "attendee-1" }, { id: "attendee-2" }] },
      { id: "bo-cruise-photos", attendees: [{ id: maya }], unitPrice: "0.01" },
    ],
    startDateTime: openStart(),
    endDateTime: openStart(),
    partyId: SEED_PARTIES.austin,
    ...changes,
  });

  // Without a party size the app sends the text "null".
  it.each([["2"], [undefined]])(
    "takes the body the app builds with the party size %p and answers an order the app reads",
    async (partySize) => {
      // One attendee has an id and the other just a name, as a guest without an account would.
      const args: CreateOrderArgs = {
        bookingOptions: [{ id: "bo-cruise-seat", attendees: [{ id: maya }, { name: "Guest" }] }],
        endDateTime: openStart(),
        experienceId: SEED_LISTINGS.lakeCruise,
        partyId: SEED_PARTIES.austin,
        partySize,
        specialRequest: "A cake on board",
        startDateTime: openStart(),
        tz: "America/Chicago",
      };
      // The body is built by the app's own function and the reply is read with the app's own
      // schema, so a change on one side alone fails here.
      const { status, json } = await requestAs(maya, "POST", "/orders", createOrderBody(args));
      expect(status).toBe(201);
      expect(orderDetailSchema.parse(json)).toMatchObject({
        activityId: SEED_LISTINGS.lakeCruise,
        partyId: SEED_PARTIES.austin,
        status: "Draft",
      });
    },
  );

  it("keeps a member's newest drafts only, and nobody else's orders go", async () => {
    const drafts = () => ordersTable.where((order) => order.userId === maya && order.status === "Draft");
    const others = ordersTable.where((order) => order.userId !== maya).length;
    const made: string[] = [];
    // The drafts are made one after another, so which are newest is certain. Two more than the cap
    // are sent, and the oldest must give way, the seeded draft o2 among them.
    for (let at = 0; at < MAX_DRAFTS_PER_MEMBER + 2; at += 1)
      made.push(((await requestAs(maya, "POST", "/orders", draft())).json as { id: string }).id);
    expect(drafts()).toHaveLength(MAX_DRAFTS_PER_MEMBER);
    // Together with the length above, this fixes the set exactly: the last ones made and nothing
    // else.
    expect(drafts().map((order) => order.id)).toEqual(
      expect.arrayContaining(made.slice(-MAX_DRAFTS_PER_MEMBER)),
    );
    expect(ordersTable.where((order) => order.userId !== maya)).toHaveLength(others);
  });

  it("takes a booking of a real booking's size only", async () => {
    // One package over the cap. None has attendees, which is refused as well, so the expected
    // message shows that the size of the booking is judged first.
    const packages = Array.from({ length: MAX_BOOKED_PACKAGES + 1 }, (_, at) => ({
      id: `bo-${at}`,
      attendees: [],
    }));
    const crowd = Array.from({ length: 51 }, (_, at) => ({ name: `Guest ${at}` }));
    for (const [body, message] of [
      [draft({ bookingOptions: packages }), `at most ${MAX_BOOKED_PACKAGES} packages`],
      [draft({ bookingOptions: [{ id: "bo-cruise-seat", attendees: crowd }] }), "at most 50 attendees"],
    ] as const)
      expect(await requestAs(maya, "POST", "/orders", body)).toEqual({
        status: 400,
        json: { message: expect.stringContaining(message) },
      });
  });

  it("prices every line in cents from its own listing, never from the body", async () => {
    // Two false prices are sent, this total and the unitPrice in the draft. The seats make 195.00
    // and the photographer 150.00; the tax of 28.4625 rounds down to 28.46.
    const { status, json } = await requestAs(maya, "POST", "/orders", { ...draft(), totalPrice: "1.00" });
    expect(status).toBe(201);
    // 3 seats at 65.00 and the photographer at 150.00, with 8.25% tax
    expect(json).toMatchObject({
      status: "Draft",
      subtotalPrice: "345.00",
      totalTax: "28.46",
      totalPrice: "373.46",
    });
  });

  it("adds the partner's charge on a package to the total, untaxed, and lists it", async () => {
    const { status, json } = await requestAs(
      maya,
      "POST",
      "/orders",
      draft({
        bookingOptions: [
          { id: "bo-cruise-private", attendees: [{ id: maya }] },
          { id: "bo-cruise-photos", attendees: [{ id: maya }] },
        ],
      }),
    );
    // The 18% is taken on the boat alone: 162.00 of 900.00. The tax of 86.625 rounds up to 86.63,
    // and 1050.00 + 162.00 + 86.63 gives 1298.63. Had the gratuity been taxed, the tax would be
    // 99.99.
    expect(status).toBe(201);
    // the boat at 900.00 with an 18% gratuity, the photographer at 150.00, 8.25% tax on the 1050.00
    expect(json).toMatchObject({
      baseSubtotalPrice: "1050.00",
      additionalCharges: [{ name: "Captain's gratuity", percent: 18, amount: 162, amountInCents: 16200 }],
      totalTax: "86.63",
      totalPrice: "1298.63",
    });
  });

  // The expected text is compared in full, so each row also pins which rule answers. The limits on
  // attendees belong to the package: 15 is too many for the private boat but would fit the shared
  // cruise's 20.
  it.each([
    [
      "no attendee on a package",
      draft({ bookingOptions: [{ id: "bo-cruise-seat", attendees: [] }] }),
      maya,
      400,
      "A seat on the shared cruise takes 1 to 20 attendees",
    ],
    [
      "more attendees than the boat takes",
      draft({
        bookingOptions: [
          { id: "bo-cruise-private", attendees: Array.from({ length: 15 }, (_, i) => ({ id: `a${i}` })) },
        ],
      }),
      maya,
      400,
      "The whole boat for your party takes 1 to 14 attendees",
    ],
    [
      "a full start",
      draft({ startDateTime: openStart(2), endDateTime: openStart(2) }),
      maya,
      400,
      "This start time is not open for booking",
    ],
    [
      "a start no one offers",
      draft({ startDateTime: openStart(12), endDateTime: openStart(12) }),
      maya,
      400,
      "This start time is not open for booking",
    ],
    [
      "a start inside the cut-off",
      draft({ startDateTime: new Date(Date.now() + 3_600_000).toISOString() }),
      maya,
      400,
      "This start time is not open for booking",
    ],
    [
      "an experience booked on its partner's site",
      draft({
        activityId: SEED_LISTINGS.cityTour,
        bookingOptions: [{ id: "bo-tour-seat", attendees: [{ id: maya }] }],
      }),
      maya,
      400,
      "activity is non-bookable",
    ],
    ["a party the user is not in", draft(), OUTSIDER, 403, "You are not a member of this party"],
  ])("refuses %s", async (_case, body, sub, status, message) => {
    // Counting the rows before and after shows that a refused request leaves no draft behind.
    const before = ordersTable.all().length;
    expect(await requestAs(sub, "POST", "/orders", body)).toEqual({ status, json: { message } });
    expect(ordersTable.all()).toHaveLength(before);
  });

  it("asks for a phone when neither the body nor the profile has one", async () => {
    // The profile's phone is blanked first, because it would otherwise stand in for the one the
    // body lacks.
    usersTable.update(maya, { phone: "" });
    expect((await requestAs(maya, "POST", "/orders", draft())).json).toEqual({
      message: "Customer phone number is required",
    });
    expect((await requestAs(maya, "POST", "/orders", draft({ userPhone: "+15125550100" }))).status).toBe(201);
  });

  // The text NaN is worth a case of its own: it is a string that is not empty, so a mere check for
  // presence would let it through.
  it.each(["NaN", "call me", "12"])("refuses the phone %p, which is no phone number", async (userPhone) => {
    usersTable.update(maya, { phone: "" });
    const before = ordersTable.all().length;
    expect((await requestAs(maya, "POST", "/orders", draft({ userPhone }))).status).toBe(400);
    expect(ordersTable.all()).toHaveLength(before);
  });

  it("lets only its owner answer the order's questions", async () => {
    const { json } = await requestAs(maya, "POST", "/orders", draft());
    const path = `/orders/${String(json.id)}`;
    // Jonas is in the order's party and may read it, but a write from him gets 404.
    expect((await requestAs(jonas, "PATCH", path, { qa: { "Allergies?": "None" } })).status).toBe(404);
    expect((await requestAs(maya, "PATCH", path, { qa: { "Allergies?": "None" } })).json).toMatchObject({
      qa: { "Allergies?": "None" },
    });
  });
});

// Follows one booking through repeated and edited requests. The attempt's key ties drafts
// together, and the rule under test is that such a group is paid once, however many requests or
// charges arrive.
describe("one booking attempt", () => {
  const { maya } = SEED_USERS;
  const card = "card-attempt-4242";
  const attempt = "attempt-0f1e2d3c";
  const booking = (changes: Record<string, unknown> = {}) => ({
    activityId: SEED_LISTINGS.lakeCruise,
    bookingOptions: [{ id: "bo-cruise-seat", attendees: [{ id: maya }, { id: "attendee-1" }] }],
    startDateTime: openStart(),
    endDateTime: openStart(),
    partyId: SEED_PARTIES.austin,
    ...changes,
  });
  const ordersOf = (ids: string[]) => ordersTable.where((order) => ids.includes(order.id));
  // Counts charges by order and not over the whole table, so holds of other orders cannot blur the
  // result.
  const holdsOf = (ids: string[]) => cardChargesTable.where((hold) => ids.includes(hold.orderId));
  // Returns just the id and does not check the status; a refused request would give undefined,
  // which the later comparisons of ids and counts would expose.
  const make = async (body: unknown) =>
    (await requestAs<{ id: string }>(maya, "POST", "/orders", body)).json.id;
  const charge = (orderId: string) =>
    requestAs(maya, "PUT", `/orders/${orderId}/charge?partyId=${SEED_PARTIES.austin}`, card);

  beforeEach(() => saveTestCard(maya, card));

  // With a key the ten replies carry one id, so ten charges meet one order and a single one
  // succeeds. Without a key there are ten orders and ten holds, which also needs the cap on drafts
  // to be at least ten.
  it.each([
    ["sent with one attempt's key", { bookingAttempt: attempt }, 1],
    // a caller that names no attempt books each request, as before
    ["sent with none", {}, 10],
  ])("makes one order of ten identical requests %s, charged once however often", async (_c, key, orders) => {
    // The requests are sent together, so the server must recognise the attempt even when none of
    // the ten has been answered yet.
    const ids = await Promise.all(Array.from({ length: 10 }, () => make(booking(key))));
    const charges = await Promise.all(ids.map(charge));
    const made = [...new Set(ids)];
    expect(made).toHaveLength(orders);
    expect(ordersOf(made).filter((order) => order.status === "Pending")).toHaveLength(orders);
    expect(holdsOf(made)).toHaveLength(orders);
    // The successful replies are counted as well as the holds: a repeated charge has to be
    // refused, not answered 200 without a second hold.
    expect(charges.filter((sent) => sent.status === 200)).toHaveLength(orders);
  });

  it("pays one of the drafts of a booking only: the others name it and their charge is refused", async () => {
    const first = await make(booking({ bookingAttempt: attempt }));
    // re-made for another party, as the checkout does for a party it creates, and edited
    const remade = await make(
      booking({ bookingAttempt: attempt, partyId: undefined, partyName: "Party in Austin" }),
    );
    // The key here is the first draft's order id and not the attempt's own key, so the booking
    // must be recognised through either.
    const edited = await make(
      booking({ bookingAttempt: first, additionalNotes: { specialRequest: "A cake" } }),
    );
    // Sharing an attempt does not merge requests that differ: each changed body makes a draft of
    // its own, unlike the ten identical ones above.
    expect(new Set([first, remade, edited]).size).toBe(3);
    expect((await charge(remade)).status).toBe(200);
    // The refusal names the paid order, which lets a caller holding a spent draft go on to the
    // right one.
    for (const spent of [first, edited])
      expect(await charge(spent)).toEqual({
        status: 409,
        json: { message: "This booking is already paid", orderId: remade },
      });
    // The spent draft stays a draft and points to the order that was paid, so its owner can still
    // open it.
    expect((await getOrder(first, maya)).json).toMatchObject({ status: "Draft", replacedBy: remade });
    expect(holdsOf([first, remade, edited])).toHaveLength(1);
    // nor is a new draft of it made
    expect(await requestAs(maya, "POST", "/orders", booking({ bookingAttempt: attempt }))).toMatchObject({
      status: 409,
    });
  });

  // The bad keys are an empty one, one with spaces, one of 65 characters and a number. They are
  // refused outright and not treated as absent, since a dropped key would book every repeat anew.
  it.each([[""], ["a key with spaces"], ["x".repeat(65)], [42]])(
    "refuses the attempt key %p, storing nothing",
    async (bookingAttempt) => {
      const before = ordersTable.all().length;
      expect((await requestAs(maya, "POST", "/orders", booking({ bookingAttempt }))).status).toBe(400);
      expect(ordersTable.all()).toHaveLength(before);
    },
  );
});
