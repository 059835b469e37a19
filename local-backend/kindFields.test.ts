/*
 * Puts a refused value and then an accepted one through the same request, for fields whose text
 * must be of a certain kind. A table row names the field, the sender, the route, a function that
 * builds the body around the value, and the two values. As both bodies differ in that value alone,
 * a 400 followed by a success shows that the value decided it.
 */
import { requestAs } from "jest-kit";

import { eventsTable } from "./events/eventsHandlers";
import { boatRental, threeWays } from "./expenses/expenseDrafts";
import { expensesTable } from "./expenses/expensesHandlers";
import { partiesTable, SEED_PARTIES } from "./seed/parties";
import { SEED_USERS, usersTable } from "./seed/users";

const { maya, jonas, priya } = SEED_USERS;
const { austin } = SEED_PARTIES;

/**
 * The fields under test are spread over the id and name that go with a party update, so a row
 * spells out just its own field.
 */
const partyUpdate = (fields: Record<string, unknown>) => ({
  partyId: austin,
  partyName: "Austin",
  ...fields,
});
/**
 * Takes the category as its one argument, so the table can pass it as a body builder as it stands.
 */
const newEvent = (eventCategory: string) => ({
  partyId: austin,
  eventTitle: "Line dancing",
  eventCategory,
  startTime: "2027-05-15T01:00:00.000Z",
});

/** A field, the request that sets it to a value, and a value it takes. */
const fields: [string, string, string, (value: string) => unknown, string, string][] = [
  [
    "accentColor",
    jonas,
    "PUT /parties/update",
    (accentColor) => partyUpdate({ itineraryCustomProps: { accentColor } }),
    "red;background:url(//x.test)",
    "#7c3aed",
  ],
  [
    "marketplaceCity",
    jonas,
    "PUT /parties/update",
    (city) => partyUpdate({ marketplaceCity: city }),
    "Austin <b>",
    "austin",
  ],
  [
    "a party's city",
    jonas,
    "PUT /parties/update",
    (city) => partyUpdate({ marketplaceCity: city }),
    "nowhere-city",
    "nashville",
  ],
  [
    "a new party's city",
    maya,
    "POST /parties/create",
    (marketplaceCity) => ({ partyName: "Weekend away", partyType: null, marketplaceCity }),
    "nowhere-city",
    "miami",
  ],
  ["partySize", jonas, "PUT /parties/update", (size) => partyUpdate({ partySize: size }), "a lot", "12"],
  [
    "eventCategory",
    jonas,
    "POST /events/create",
    newEvent,
    "<img src=x onerror=alert(1)>",
    "Limo / Party Bus",
  ],
  [
    "an expense's category",
    jonas,
    "POST /expenses/create/",
    (category) => ({ ...boatRental(threeWays), category }),
    "Boats\u202e",
    "Boats, Outdoors",
  ],
  ["venmo", maya, `PATCH /users/${maya}`, (venmo) => ({ venmo }), "javascript:alert(1)", "@maya-lind"],
  [
    "memberVenmo",
    priya,
    "PUT /parties/updateMember",
    (memberVenmo) => ({ partyId: austin, memberId: priya, memberVenmo }),
    "https://x.test/pay",
    // The app's handle field takes any text; the link it makes encodes it.
    "ari+co&x=1 y",
  ],
];

/**
 * Four whole tables as one string, so a refused value that reached a row of any of them, not just
 * the one its route writes to, makes the comparison fail.
 */
const held = () =>
  JSON.stringify([partiesTable.all(), eventsTable.all(), expensesTable.all(), usersTable.all()]);

/**
 * Splits a route such as "POST /events/create" at its space into method and path, so a path here
 * may not contain a space.
 */
const send = (sub: string, route: string, body: unknown) => {
  const [method, path] = route.split(" ") as [string, string];
  return requestAs(sub, method, path, body);
};

describe("kind fields", () => {
  it.each(fields)("take only the values of %s", async (_field, sub, route, body, wrong, right) => {
    const before = held();
    expect((await send(sub, route, body(wrong))).status).toBe(400);
    expect(held()).toBe(before);
    // Any status below 300 passes, since the rows mix creating and updating routes. Without this
    // half, a route that refused everything would pass too.
    expect((await send(sub, route, body(right))).status).toBeLessThan(300);
  });
});
