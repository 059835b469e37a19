/*
 * Defines which city records the app accepts, with the constants that go with them. The schema
 * serves single lookups directly and lists through parseCities, so a newly required field fails
 * the former and silently shortens the latter apart from a logged warning.
 */
import { z } from "zod";

import { VELTO_URL as PRODUCT_SITE_URL } from "@/core/config/serviceSettings";
import { joinSiteLink } from "@/core/linking/joinSiteLink";

import { itemByItemList } from "@/core/schemas";

import { CITY_FALLBACK_IMAGE_URL } from "./cityPictureSettings";

/** The slug that stands for all cities where a path needs one. */
export const GLOBAL_CITY_SLUG = "global";

/** The featured cities, in the order they are shown. */
export const VeltoCitiesToDisplay = [
  "Nashville",
  "Scottsdale",
  "Miami",
  "Austin",
  "Las Vegas",
  "Chicago",
  "Houston",
];

/** A generic hero picture for any city, on the product's site. */
export const FALLBACK_CITY_HERO_IMAGE_URL =
  CITY_FALLBACK_IMAGE_URL || joinSiteLink(PRODUCT_SITE_URL, "images/cities/fallback-hero.jpg");

/**
 * A missing or mistyped flag reads as false; the text fields and tag names have no such fallback.
 */
const exploreConfigurationSchema = z.object({
  isGlobal: z.boolean().catch(false),
  isRandomized: z.boolean().catch(false),
  subtitle: z.string(),
  tagNames: z.array(z.string()),
  title: z.string(),
});

/**
 * A postal code may come as a number and is turned into text: 78701 becomes "78701".
 */
const cityLocationSchema = z.object({
  country: z.string(),
  countryShort: z.string(),
  district: z.string(),
  districtShort: z.string(),
  lat: z.number(),
  lng: z.number(),
  postalCode: z.union([z.string(), z.number().transform(String)]).optional(),
});

/**
 * A picture sent as a bare address becomes an object with that url and an empty altText, so
 * readers handle one form. A negative radius fails the city.
 */
export const CitySchema = z.object({
  exploreConfigurations: itemByItemList(exploreConfigurationSchema).optional(),
  location: cityLocationSchema,
  name: z.string(),
  nameShort: z.string(),
  order: z.number().optional(),
  picture: z
    .union([
      z
        .string()
        .transform((url) => ({ altText: "", url }) as { id?: string; url?: string; altText?: string }),
      z.object({ id: z.string().optional(), url: z.string().optional(), altText: z.string().optional() }),
    ])
    .optional(),
  radius: z.number().min(0).optional(),
  timeOffset: z.number().optional(),
  slug: z.string(),
  status: z.string(),
  top: z.boolean().optional(),
  tz: z.string(),
  new: z.boolean().optional(),
  heroImage: z.string().optional(),
  explorePicture: z.string().optional(),
});

export type City = z.infer<typeof CitySchema>;
