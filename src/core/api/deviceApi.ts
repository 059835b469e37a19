import { createApi, fakeBaseQuery } from "@reduxjs/toolkit/query/react";

/** The error of an endpoint that runs on the device. */
export type DeviceApiError = { status: number | string; data: unknown };

/** Operations that run on the device itself; each endpoint computes its own result. */
export const deviceApi = createApi({
  reducerPath: "deviceApi",
  baseQuery: fakeBaseQuery<DeviceApiError>(),
  tagTypes: ["asyncStorage", "firstLaunch", "notficationsCenterTooltip"],
  endpoints: () => ({}),
});
