import { citySlugField } from "../recordValues";
import { cityRecordsTable } from "./cityRecordsTable";

/** The slug of one of the marketplace's cities ("austin", "new-york"), or empty text, null or absent for none. */
export const marketplaceCitySlugField = citySlugField.refine(
  (slug) => !slug || cityRecordsTable.find(slug) !== undefined,
  "must be one of the marketplace's cities",
);
