import { createApi } from "@reduxjs/toolkit/query/react";

import { baseVeltoAuthQuery } from "./baseVeltoAuthQuery";

/** The authorised REST base: features attach their endpoints with injectEndpoints and add their own tag types. */
export const veltoAuthApi = createApi({
  reducerPath: "veltoAuthApi",
  baseQuery: baseVeltoAuthQuery,
  // Each feature adds its own tag types with its endpoints.
  tagTypes: [],
  endpoints: () => ({}),
});
