import type { City } from "@/domain/cities";
import type { LooseCityGuide } from "./guideRecords";

const MAX_TILES = 4;

/**
 * The cities of the list (in its order, by name) that have a guide, less the city of the guide
 * being read: the first four, each with its guide.
 */
export function otherGuidedCities(
  cities: readonly City[] | undefined,
  guides: readonly LooseCityGuide[] | undefined,
  readCity: string | undefined,
): { city: City; guide: LooseCityGuide }[] {
  if (!cities || !guides) return [];
  return cities
    .flatMap((city) => {
      if (city.name === readCity) return [];
      const guide = guides.find((candidate) => candidate?.city === city.name);
      return guide ? [{ city, guide }] : [];
    })
    .slice(0, MAX_TILES);
}
