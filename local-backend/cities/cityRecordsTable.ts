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

const picture = (slug: string, name: string) => ({
  id: `${slug}-picture`,
  url: cityPictureUrl(slug),
  altText: name,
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
    location: us("Tennessee", "TN", 36.1627, -86.7816),
  },
  {
    id: "austin",
    slug: "austin",
    name: "Austin",
    nameShort: "ATX",
    status: "published",
    tz: "America/Chicago",
    order: 2,
    picture: picture("austin", "Austin"),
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
]);
