import type { City } from "@/domain/cities";

type Guide = { city: string; title: string; picture: string; published?: boolean };

const TILES = 4;

/** The first four cities, in their given order, that have a published guide (matched by city name), each with its guide. */
export function guidedCities<G extends Guide>(cities: City[], guides: G[]) {
  const tiles: { city: City; guide: G }[] = [];
  for (const city of cities) {
    const guide = guides.find((candidate) => candidate.published !== false && candidate.city === city.name);
    if (guide) tiles.push({ city, guide });
    if (tiles.length === TILES) break;
  }
  return tiles;
}
