import { VeltoCitiesToDisplay } from "@/domain/cities";

type Named = { name: string };

const UNLISTED_RANK = Number.MAX_SAFE_INTEGER;
const FEATURED = VeltoCitiesToDisplay.map((name) => name.toLowerCase());

/** The position of the first featured city whose name the city's name contains, or none. */
const rankOf = (city: Named) => {
  const name = city.name.toLowerCase();
  const rank = FEATURED.findIndex((featured) => name.includes(featured));
  return rank === -1 ? UNLISTED_RANK : rank;
};

/** A sorted copy: featured cities in display order, the others after them, ties in the order given. */
export function sortCitiesByDisplayOrder<City extends Named>(cities: readonly City[]): City[] {
  return cities
    .map((city, index) => ({ city, index, rank: rankOf(city) }))
    .sort((a, b) => a.rank - b.rank || a.index - b.index)
    .map(({ city }) => city);
}

/** The featured cities among `cities`, in display order: the city cards of the explore feed. */
export const featuredCities = <City extends Named>(cities: readonly City[]) =>
  sortCitiesByDisplayOrder(cities.filter((city) => rankOf(city) !== UNLISTED_RANK));

/**
 * One pair per district (exact text), districts in ascending text order, the cities of each in
 * the order given.
 */
export function groupCitiesByDisctrict<City extends { location: { district: string } }>(
  cities: readonly City[],
): [string, City[]][] {
  const groups = new Map<string, City[]>();
  for (const city of cities) {
    const district = city.location.district;
    groups.set(district, [...(groups.get(district) ?? []), city]);
  }
  return [...groups].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
}

/** The cities whose name or district holds the search text, compared in lower case, not trimmed. */
export function citiesMatching<City extends Named & { location: { district: string } }>(
  cities: readonly City[],
  searchValue: string,
): City[] {
  const text = searchValue.toLowerCase();
  return cities.filter(
    (city) => city.name.toLowerCase().includes(text) || city.location.district.toLowerCase().includes(text),
  );
}
