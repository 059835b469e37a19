import type { OrderDetail } from "@/domain/orders";
import type { City } from "@/domain/cities";
import { tzOffset } from "@date-fns/tz";
import { addDays } from "date-fns";

import type { LocationRecord } from "@/core/schemas";
import { sortParties, type Party } from "@/domain/parties";

/** The party id of a party that exists only in the app until a charge creates it. */
export const FAKE_PARTY_ID = "00000000-0000-0000-0000-000000000000";

/** Whether an order's party id names a party on the server. */
export const isOrderPartyIdReal = (partyId?: string | null): partyId is string =>
  Boolean(partyId) && partyId !== FAKE_PARTY_ID;

type MatchedParty = Pick<Party, "startDate" | "endDate" | "partyName" | "marketplaceCity" | "partyLocation">;
type CityKeys = Pick<City, "slug" | "name" | "nameShort">;
type MatchedOrder = Pick<OrderDetail, "startDateTime"> & {
  activity: Pick<OrderDetail["activity"], "city" | "citySlug">;
};

const sameText = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

/**
 * The city of an order: a city whose slug is the order's wins over one that only shares its name,
 * so that two cities of one short name never swap.
 */
export function findCityBySlugOrName<C extends CityKeys>(
  slug: string,
  name: string,
  cities: readonly C[],
): C | undefined {
  const bySlug = slug ? cities.find((city) => city.slug === slug) : undefined;
  if (bySlug) return bySlug;
  if (!name) return undefined;
  return cities.find((city) => sameText(city.nameShort, name) || sameText(city.name, name));
}

const cityKeyOf = (party: MatchedParty) =>
  party.marketplaceCity !== undefined && party.marketplaceCity !== null
    ? party.marketplaceCity
    : party.partyLocation?.address;

/**
 * The one current or upcoming party of the user in the order's city whose dates, widened by two
 * days at each end, hold the order's start; none when no party or several parties fit.
 */
export function findMatchingParty<P extends MatchedParty>(
  parties: readonly P[],
  cities: readonly CityKeys[],
  order: MatchedOrder,
): P | undefined {
  const { currentParties, upcomingParties } = sortParties(parties);
  const moment = new Date(order.startDateTime).getTime();
  const cityName = order.activity.city ?? "";
  const citySlug = findCityBySlugOrName(order.activity.citySlug ?? "", cityName, cities)?.slug;
  const fits = [...currentParties, ...upcomingParties].filter((party) => {
    if (!party.startDate || !party.endDate) return false;
    const key = cityKeyOf(party);
    if (!key || (key !== citySlug && key !== cityName)) return false;
    const from = addDays(new Date(party.startDate), -2).getTime();
    const to = addDays(new Date(party.endDate), 2).getTime();
    return moment >= from && moment <= to;
  });
  return fits.length === 1 ? fits[0] : undefined;
}

export type BuiltPartyArgs = {
  city: string;
  citySlug?: string | null;
  endDateTime?: string;
  partyLocation?: Partial<LocationRecord>;
  partyType?: string | null;
  startDateTime?: string;
  tz?: string | null;
};

/** A party made from the order, to be created by the charge; it carries `FAKE_PARTY_ID` until then. */
export function buildPartyFromOrder(args: BuiltPartyArgs, now: Date = new Date()): Party {
  const location = Object.fromEntries(
    Object.entries(args.partyLocation ?? {}).filter(([, value]) => value !== undefined),
  );
  return {
    partyId: FAKE_PARTY_ID,
    partyName: `Party in ${args.city}`,
    partyType: args.partyType ?? null,
    startDate: args.startDateTime,
    endDate: args.endDateTime,
    marketplaceCity: args.citySlug ?? undefined,
    partyLocation: { address: args.city, ...location },
    ...(args.tz && { tz: args.tz, timeOffset: Math.round(tzOffset(args.tz, now)) }),
    members: [],
  } as Party;
}

type LocatedOption = { id: string; location?: LocationRecord | null };

/** Where the order takes place: its first option's location, else its package's as the experience lists it. */
export function getOrderLocation(
  activity: { bookingOptions?: readonly LocatedOption[] } | undefined,
  orderBookingOptions: readonly LocatedOption[],
): LocationRecord | undefined {
  const first = orderBookingOptions[0]?.location;
  if (first) return first;
  const ids = new Set(orderBookingOptions.map((option) => option.id));
  const listed = (activity?.bookingOptions ?? []).find((option) => ids.has(option.id));
  return listed?.location ?? undefined;
}
