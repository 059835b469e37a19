/*
 * Prices the options chosen on an order against a listing, and fills the orders table with seed
 * rows that carry those sums. The rows written out here go through seedOrder, which fetches the
 * cruise listing, prices a default booking with priceOrder, adds the booker through customerOf and
 * lets the caller's extra fields replace the defaults. Other seed modules receive seedOrder and
 * customerOf as arguments, so they can build rows the same way. Sums are worked out in whole cents
 * and become decimal text only in priceOrder's result.
 */
import { defineTable } from "../db";
import { amountToCents, centsToDecimal } from "../money";
import { listingsTable, SEED_LISTINGS, type ListingRow } from "../listings/listingsTable";
import { eventDetailOrders, eventDetailOrderTimes } from "../seed/eventDetailSeed";
import { partyScreenSeedOrders } from "../seed/partyScreenSeed";
import { reviewsSeedOrders } from "../seed/reviewsSeed";
import { SEED_USERS, seedUsers, usersTable } from "../seed/users";
import { CHECKOUT_USERS, checkoutProposalOrders } from "./checkoutSeed";
import type { OrderOption, OrderRow } from "./orderRow";

export type { OrderRow } from "./orderRow";

// Seed orders of the seed users, one in each status; money is decimal text, computed in cents.

export const AUSTIN_PARTY = "9a8b7c6d-0000-4000-8000-0000000000a1";
/**
 * Hundredths of a percent, hence the division by 10_000 in priceOrder. On 13000 cents the tax is
 * 13000 * 825 / 10_000 = 1072.5, which rounds to 1073.
 */
const TAX_RATE_BASIS_POINTS = 825;

/**
 * The fields pricing reads from a listing's booking option. The listing's options are cast to this
 * type, so nothing checks their shape at run time.
 */
type Option = {
  id: string;
  price: string;
  pricingModel?: string;
  title: string;
  additionalCharges?: { name: string; percent: number }[];
};

/** The priced lines and the sums of an order's options; a per-person option counts its attendees. */
export function priceOrder(activity: ListingRow, options: OrderOption[], discountCents = 0) {
  // A listing without booking options gives an empty map, so no chosen option matches and the sums
  // come out as zero.
  const known = new Map(((activity.bookingOptions as Option[] | undefined) ?? []).map((o) => [o.id, o]));
  const priced = options.flatMap((chosen) => {
    const option = known.get(chosen.id);
    // A chosen option that the listing does not carry is dropped without an error: it adds neither
    // a line nor cents.
    if (!option) return [];
    // A per-person option with no attendees still counts as one seat; with another pricing model
    // the quantity is one however many attend.
    const quantity = option.pricingModel === "person" ? Math.max(1, chosen.attendees.length) : 1;
    // a price that holds no number counts as nothing
    const cents = (amountToCents(option.price) || 0) * quantity;
    return [
      { option, cents, line: { variant_id: option.id, quantity, price: option.price, title: option.title } },
    ];
  });
  const lineItems = priced.map(({ line }) => line);
  const subtotal = priced.reduce((sum, { cents }) => sum + cents, 0);
  // The partner's own charges on a package (a gratuity, say): a share of that package's price, paid
  // to the partner and neither discounted nor taxed.
  const additionalCharges = priced.flatMap(({ option, cents }) =>
    (option.additionalCharges ?? []).map(({ name, percent }) => {
      // Each charge is rounded to a whole cent before it is summed, so the total agrees with the
      // charges listed. 20 percent of 13000 cents is 2600.
      const amountInCents = Math.round((cents * percent) / 100);
      return { name, percent, amountInCents, amount: amountInCents / 100, taxable: false };
    }),
  );
  const charges = additionalCharges.reduce((sum, charge) => sum + charge.amountInCents, 0);
  // A discount above the subtotal stops at zero. With 5000 cents of options and a discount of
  // 6000, nothing is left to tax and only the partner's charges remain in the total.
  const discounted = Math.max(0, subtotal - discountCents);
  const tax = Math.round((discounted * TAX_RATE_BASIS_POINTS) / 10_000);
  return {
    lineItems,
    additionalCharges,
    // the price of what was chosen before any discount, which the checkout shows as "Subtotal"
    baseSubtotalPrice: centsToDecimal(subtotal),
    subtotalPrice: centsToDecimal(subtotal),
    totalTax: centsToDecimal(tax),
    totalPrice: centsToDecimal(discounted + charges + tax),
  };
}

/**
 * Falls back to the seed list when the users table has no such row. A user found in neither still
 * gives a customer, with empty name and email and a null phone.
 */
export const customerOf = (userId: string, partyId: string) => {
  const user = usersTable.find(userId) ?? seedUsers().find((row) => row.id === userId);
  return {
    memberId: userId,
    memberName: user?.name ?? "",
    memberEmail: user?.email ?? "",
    memberRole: "planner",
    memberPhone: user?.phone ?? null,
    partyId,
  };
};

/**
 * The extra fields are spread last, so a caller's value wins over the default even when it is
 * undefined.
 */
function seedOrder(
  id: string,
  status: OrderRow["status"],
  startDateTime: string,
  extra: Partial<OrderRow> = {},
): OrderRow {
  // The listings table must already hold the cruise, otherwise reading the id of the missing
  // listing throws while the rows are being built.
  const activity = listingsTable.find(SEED_LISTINGS.lakeCruise)!;
  // For the sums, priceOrder takes only the id and the number of attendees from here; price and
  // pricing model come from the listing's option with that id.
  const bookingOptions = [
    {
      id: "bo-cruise-seat",
      title: "A seat on the shared cruise",
      price: "65.00",
      pricingModel: "person",
      attendees: [
        { id: SEED_USERS.maya, name: "Maya Lind" },
        { id: SEED_USERS.jonas, name: "Jonas Berg" },
      ],
    },
  ];
  return {
    id,
    userId: SEED_USERS.maya,
    status,
    activityId: activity.id,
    activity,
    bookingOptions,
    ...priceOrder(activity, bookingOptions),
    partyId: AUSTIN_PARTY,
    partyName: "Maya's Last Rodeo",
    partyTz: "America/Chicago",
    partySize: "2",
    startDateTime,
    endDateTime: startDateTime,
    created: "2026-04-01T15:00:00.000Z",
    updated: "2026-04-01T15:00:00.000Z",
    customer: customerOf(SEED_USERS.maya, AUSTIN_PARTY),
    paymentMethod: { id: "card-0001", last4: "4242" },
    ...extra,
  };
}

/**
 * Rows without a card pass paymentMethod as undefined to clear the default one. A row for another
 * booker sets both userId and customer, since seedOrder does not derive one from the other.
 */
export const ordersTable = defineTable<OrderRow>("orders", () => [
  seedOrder("o1", "Fulfilled", "2026-06-13T00:00:00.000Z"),
  seedOrder("o2", "Draft", "2026-06-14T00:00:00.000Z", { paymentMethod: undefined }),
  seedOrder("o3", "Pending", "2026-06-12T23:00:00.000Z", {
    communicationStatus: [
      {
        from: "vendor",
        to: "user",
        reason: "alternate time proposed",
        alternatives: ["2026-06-13T01:00:00.000Z", "2026-06-13T22:00:00.000Z"],
        timestamp: "2026-04-05T10:00:00.000Z",
      },
    ],
  }),
  seedOrder("o4", "PaymentFailure", "2026-06-15T00:00:00.000Z"),
  seedOrder("o5", "Cancelled", "2026-05-02T00:00:00.000Z"),
  seedOrder("o6", "Abandoned", "2026-03-20T00:00:00.000Z", { paymentMethod: undefined }),
  seedOrder("o7", "Draft", "2026-06-20T00:00:00.000Z", {
    userId: SEED_USERS.jonas,
    customer: customerOf(SEED_USERS.jonas, AUSTIN_PARTY),
  }),
  ...eventDetailOrders((id, userId, status) =>
    seedOrder(id, status, eventDetailOrderTimes.startDateTime, {
      userId,
      customer: customerOf(userId, AUSTIN_PARTY),
      endDateTime: eventDetailOrderTimes.endDateTime,
    }),
  ),
  ...partyScreenSeedOrders(seedOrder, customerOf),
  ...reviewsSeedOrders(seedOrder, customerOf, (id) => listingsTable.find(id), {
    first: SEED_LISTINGS.lakeCruise,
    second: SEED_LISTINGS.cityTour,
  }),
  ...checkoutProposalOrders().map(({ id, start, communicationStatus }) =>
    seedOrder(id, "Pending", start, {
      userId: CHECKOUT_USERS.paz,
      partyId: "",
      partyName: undefined,
      customer: customerOf(CHECKOUT_USERS.paz, ""),
      bookingOptions: [
        {
          id: "bo-cruise-seat",
          title: "A seat on the shared cruise",
          price: "65.00",
          pricingModel: "person",
          attendees: [{ id: CHECKOUT_USERS.paz, name: "Paz Proposal" }],
        },
      ],
      communicationStatus,
    }),
  ),
]);
