import { createApi } from "@reduxjs/toolkit/query/react";

import { baseVeltoQuery } from "./baseVeltoQuery";

/** The public REST base (no token); also home of the session operations. */
export const veltoPublicApi = createApi({
  reducerPath: "veltoPublicApi",
  baseQuery: baseVeltoQuery,
  tagTypes: [
    "cities",
    "cities:cityBySlug",
    "cities:citiesByProductType",
    "cities:slices",
    "listings",
    "listings:id",
    "listings:productType",
    "listings:userId",
  ],
  endpoints: () => ({}),
});
