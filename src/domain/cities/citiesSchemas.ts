import { z } from "zod";

import { filterBySchema } from "@/core/schemas";

import { CitySchema } from "./citySchema";

/** The city list: it must be a list; cities that fail are left out and logged. */
export const parseCities = z.array(z.unknown()).transform(filterBySchema(CitySchema));

const slugList = z.array(z.string()).default([]);

/** The slugs of the cities that offer each product type; other keys are dropped. */
export const citiesByProductTypeSchema = z.object({
  accommodation: slugList,
  bar: slugList,
  experience: slugList,
  restaurant: slugList,
});

export type CitiesByProductType = z.infer<typeof citiesByProductTypeSchema>;
