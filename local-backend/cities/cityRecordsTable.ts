import { defineTable } from "../db";
import { apiUrl } from "../http";

/** The address at which the local back end serves a city or guide picture. */
export const cityPictureUrl = (name: string) => apiUrl(`/media/cities/${name}.png`);

export type CityRecordRow = {
  id: string;
  slug: string;
  name: string;
  nameShort: string;
  status: string;
  tz: string;
  order?: number;
  picture?: { id: string; url: string; altText: string };
  heroImage?: string;
  location: {
    country: string;
    countryShort: string;
    district: string;
    districtShort: string;
    lat: number;
    lng: number;
  };
};

const us = (district: string, districtShort: string, lat: number, lng: number) => ({
  country: "United States",
  countryShort: "US",
  district,
  districtShort,
  lat,
  lng,
});

const picture = (slug: string, name: string, file = slug) => ({
  id: `${slug}-picture`,
  url: cityPictureUrl(file),
  altText: name,
});

// A published city of the explore feed's city cards; `file` names its picture, none for a city
// shown with the fallback picture (no seeded city is).
const featured = (
  slug: string,
  name: string,
  order: number,
  tz: string,
  location: CityRecordRow["location"],
  file?: string,
): CityRecordRow => ({
  id: slug,
  slug,
  name,
  nameShort: name.split(",")[0]!,
  status: "published",
  tz,
  order,
  ...(file && { picture: picture(slug, name, file), heroImage: cityPictureUrl(file) }),
  location,
});

// The marketplace's cities, keyed by slug; Scottsdale is not published yet.
export const cityRecordsTable = defineTable<CityRecordRow>("cityRecords", () => [
  {
    id: "nashville",
    slug: "nashville",
    name: "Nashville",
    nameShort: "Nashville",
    status: "published",
    tz: "America/Chicago",
    order: 1,
    picture: picture("nashville", "Nashville"),
    heroImage: cityPictureUrl("nashville"),
    location: us("Tennessee", "TN", 36.1627, -86.7816),
  },
  {
    id: "austin",
    slug: "austin",
    name: "Austin",
    nameShort: "Austin",
    status: "published",
    tz: "America/Chicago",
    order: 2,
    picture: picture("austin", "Austin"),
    heroImage: cityPictureUrl("austin"),
    location: us("Texas", "TX", 30.2672, -97.7431),
  },
  {
    id: "miami",
    slug: "miami",
    name: "Miami",
    nameShort: "Miami",
    status: "published",
    tz: "America/New_York",
    order: 3,
    picture: picture("miami", "Miami"),
    heroImage: cityPictureUrl("miami"),
    location: us("Florida", "FL", 25.7617, -80.1918),
  },
  {
    id: "scottsdale",
    slug: "scottsdale",
    name: "Scottsdale",
    nameShort: "Scottsdale",
    status: "draft",
    tz: "America/Phoenix",
    order: 4,
    location: us("Arizona", "AZ", 33.4942, -111.9261),
  },
  // Cities of more districts for the city selector.
  featured("houston", "Houston", 5, "America/Chicago", us("Texas", "TX", 29.7604, -95.3698), "austin"),
  featured(
    "las-vegas",
    "Las Vegas",
    6,
    "America/Los_Angeles",
    us("Nevada", "NV", 36.1699, -115.1398),
    "las-vegas",
  ),
  featured("chicago", "Chicago", 7, "America/Chicago", us("Illinois", "IL", 41.8781, -87.6298), "nashville"),
  featured("boston", "Boston", 8, "America/New_York", us("Massachusetts", "MA", 42.3601, -71.0589), "miami"),
]);
