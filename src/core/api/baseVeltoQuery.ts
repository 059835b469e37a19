import { fetchBaseQuery } from "@reduxjs/toolkit/query";

import { endpointUrl } from "../config/serviceSettings";
import { prepareGeneralHeaders } from "./prepareGeneralHeaders";
import { withSchemaValidation } from "./withSchemaValidation";

/** The public base query: no Authorization header, replies validated. */
export const baseVeltoQuery = withSchemaValidation(
  fetchBaseQuery({ baseUrl: endpointUrl, prepareHeaders: prepareGeneralHeaders }),
);
