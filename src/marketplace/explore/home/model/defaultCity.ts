import type { City } from "@/domain/cities";

export type CityParty = { marketplaceCity?: string | null };
export type Homebase = { city?: string | null; state?: string | null } | null | undefined;

export type DefaultCityInputs = {
  /** The current parties, then the upcoming ones; past parties never decide the city. */
  activeParties: readonly CityParty[] | undefined;
  partiesLoading: boolean;
  profileLoading: boolean;
  homebase: Homebase;
  cities: readonly City[] | undefined;
  citiesLoading: boolean;
};

export type DefaultCity = { isLoading: boolean; citySlug?: string };

/**
 * The city the explore tab opens in: the city of the user's one current or upcoming party, else
 * the published city that matches the home base's city and state exactly, else none.
 */
export function pickDefaultCitySlug(inputs: DefaultCityInputs): DefaultCity {
  if (inputs.partiesLoading) return { isLoading: true };
  const parties = inputs.activeParties ?? [];
  if (parties.length === 1) return { isLoading: false, citySlug: parties[0]!.marketplaceCity || undefined };
  if (parties.length > 1) return { isLoading: false };
  if (inputs.profileLoading || inputs.citiesLoading) return { isLoading: true };
  const home = inputs.homebase;
  if (!home) return { isLoading: false };
  const city = (inputs.cities ?? []).find(
    (candidate) => candidate.nameShort === home.city && candidate.location.districtShort === home.state,
  );
  return { isLoading: false, citySlug: city?.slug };
}
