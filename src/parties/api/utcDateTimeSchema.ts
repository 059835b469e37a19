import { z } from "zod";

/** An ISO date-time in UTC ending in "Z"; any number of fractional digits. */
export const utcDateTimeSchema = z.iso.datetime();
