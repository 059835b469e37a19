import { SEED_LISTINGS } from "../listings/listingsTable";
import { SEED_PARTIES, SEED_USERS } from "./seedIds";

// A booked morning cruise of the Austin party: two members' orders for one slot, each on its own
// itinerary row, with a place and special details; and an expense of it that tests may add (the
// seeded balances stay as they are).

const { maya, jonas } = SEED_USERS;
const austin = SEED_PARTIES.austin;
const CHICAGO = "America/Chicago";
const start = "2027-05-16T15:00:00.000Z";
const end = "2027-05-16T17:00:00.000Z";

export const SEED_DETAIL = {
  cruise: "ev-0000-4000-8000-0000000000d1",
  jonasCruise: "ev-0000-4000-8000-0000000000d2",
  mayaOrder: "od-maya",
  jonasOrder: "od-jonas",
  expense: "e7a1c0de-0000-4000-8000-0000000000d1",
  tentativeTour: "ev-0000-4000-8000-0000000000d3",
  tentativeCruise: "ev-0000-4000-8000-0000000000d4",
} as const;

const marina = {
  name: "Lake Austin Marina",
  address: "2215 Westlake Dr, Austin, TX",
  city: "Austin",
  state: "TX",
  country: "US",
  latitude: 30.3049,
  longitude: -97.7842,
};
const seat = {
  id: "bo-cruise-seat",
  title: "A seat on the shared cruise",
  price: "65.00",
  pricingModel: "person",
};

const cruiseRow = (eventId: string, createdBy: string, orderId: string, name: string) => ({
  id: eventId,
  eventId,
  partyId: austin,
  createdBy,
  createdAt: "2026-04-12T12:00:00.000Z",
  eventTitle: "Morning Cruise on Lake Austin",
  eventCategory: "Boats",
  eventType: "Things to Do",
  eventStatus: "Confirmed",
  startTime: start,
  endTime: end,
  startTz: CHICAGO,
  endTz: CHICAGO,
  startTimeOffset: -300,
  endTimeOffset: -300,
  dateTBD: false,
  timeTBD: false,
  eventLocation: marina,
  dressCode: "Swimwear under layers",
  eventDescription: "Bring sunscreen and a hat.",
  cost: 65,
  costType: "per person",
  listing: { id: SEED_LISTINGS.lakeCruise, productType: "experience" },
  activityId: SEED_LISTINGS.lakeCruise,
  orderId,
  orders: [{ memberId: createdBy, orderId, name }],
  attendees: [{ id: maya }, { id: jonas }],
  bookingOptions: [seat],
});

// Not reserved yet: one listing booked on the vendor's site, one booked in the app.
const tentativeRow = (
  eventId: string,
  title: string,
  listingId: string,
  startTime: string,
  endTime: string,
) => ({
  id: eventId,
  eventId,
  partyId: austin,
  createdBy: jonas,
  createdAt: "2026-04-12T12:00:00.000Z",
  eventTitle: title,
  eventCategory: "Tours",
  eventType: "Things to Do",
  eventStatus: "Tentative",
  startTime,
  endTime,
  startTz: CHICAGO,
  endTz: CHICAGO,
  dateTBD: false,
  timeTBD: false,
  listing: { id: listingId, productType: "experience" },
  attendees: [{ id: maya }, { id: jonas }],
});

export const eventDetailEvents = () => [
  cruiseRow(SEED_DETAIL.cruise, maya, SEED_DETAIL.mayaOrder, "Maya Lind"),
  cruiseRow(SEED_DETAIL.jonasCruise, jonas, SEED_DETAIL.jonasOrder, "Jonas Berg"),
  tentativeRow(
    SEED_DETAIL.tentativeTour,
    "Pedal Tavern City Tour",
    SEED_LISTINGS.cityTour,
    "2027-05-15T16:00:00.000Z",
    "2027-05-15T17:30:00.000Z",
  ),
  tentativeRow(
    SEED_DETAIL.tentativeCruise,
    "Sunday Lake Cruise",
    SEED_LISTINGS.lakeCruise,
    "2027-05-16T20:00:00.000Z",
    "2027-05-16T22:00:00.000Z",
  ),
];

/** The two orders behind the cruise rows, as the orders table keeps them. */
export const eventDetailOrders = <Order>(
  order: (id: string, userId: string, status: "Fulfilled" | "Pending") => Order,
) => [order(SEED_DETAIL.mayaOrder, maya, "Fulfilled"), order(SEED_DETAIL.jonasOrder, jonas, "Pending")];

export const eventDetailOrderTimes = { startDateTime: start, endDateTime: end };

export const eventDetailExpense = () => ({
  id: SEED_DETAIL.expense,
  expenseId: SEED_DETAIL.expense,
  partyId: austin,
  eventId: SEED_DETAIL.cruise,
  paidBy: maya,
  eventName: "Cruise snacks",
  amountPaid: "25.50",
  eventDate: start,
  createdAt: "2026-04-12T12:00:00.000Z",
  splitType: "EQUAL_SPLIT",
  payeeName: "Maya Lind",
  attendees: [
    { memberId: maya, cost: 12.75, percent: 50 },
    { memberId: jonas, cost: 12.75, percent: 50 },
  ],
});
