/*
 * Turns loosely typed search input into a record of lists, flags, numbers and texts. Most fields
 * convert or replace a bad value on their own, so one bad field leaves the others intact.
 * `sortOption` has no such fallback: a value that is not text makes the whole record fall back to
 * the defaults.
 */
import { z } from "zod";

import { isDateParam } from "./dateParams";
import { LOCATION_TYPES } from "./bookingOptionTypes";
import { ProductType } from "./ProductType";

/** A calendar day as it travels in search parameters: "yyyy-MM-dd", naming a real day. */
export const dateParamSchema = z.string().refine(isDateParam, "Invalid date format");

export const productTypeSchema = z.enum([
  ProductType.accommodation,
  ProductType.experience,
  ProductType.bar,
  ProductType.restaurant,
]);

/**
 * A lone text becomes a list of one, "a" giving ["a"]. One entry that is not text empties the
 * whole list.
 */
const textList = z.union([z.string().transform((text) => [text]), z.array(z.string())]).catch([]);
const productTypeList = z
  .union([productTypeSchema.transform((type) => [type]), z.array(productTypeSchema)])
  .catch([]);
/**
 * Any text but the empty one counts as true, even "false"; null and a missing value count as
 * false.
 */
const truth = z
  .unknown()
  .optional()
  .transform((value) => {
    if (typeof value === "number") return value !== 0 && !Number.isNaN(value);
    return Boolean(value);
  });
/**
 * "4" gives 4, null and "" give 0, and "four" gives NaN, which the second step turns into
 * undefined.
 */
const guests = z
  .unknown()
  .optional()
  .transform((value) => (value === undefined ? undefined : Number(value ?? 0)))
  .transform((value) => (value === undefined || Number.isNaN(value) ? undefined : value));

const fields = z.object({
  additionalFilters: textList,
  categories: textList,
  endDate: dateParamSchema.optional().catch(undefined),
  geoBoundingBox: z.string().optional().catch(undefined),
  instantBook: truth,
  locationType: z.enum(LOCATION_TYPES).optional().catch(undefined),
  maximumGuests: guests,
  partyPro: truth,
  partyTypes: textList,
  productTypes: productTypeList,
  search: z
    .string()
    .transform((text) => text.trim().toLowerCase())
    .catch(""),
  sortOption: z.string().optional(),
  startDate: dateParamSchema.optional().catch(undefined),
  tags: textList,
});

export type ExploreSearchParams = z.infer<typeof fields>;

/**
 * Matches what the fields give for an empty record, so a new field with a fallback value needs an
 * entry here as well.
 */
const DEFAULT_PARAMS: ExploreSearchParams = {
  additionalFilters: [],
  categories: [],
  instantBook: false,
  maximumGuests: undefined,
  partyPro: false,
  partyTypes: [],
  productTypes: [],
  search: "",
  tags: [],
};

/** Reads search parameters from an untrusted source into a clean record; it never fails. */
export const exploreSearchParamsSchema = fields.catch(() => ({ ...DEFAULT_PARAMS }));
