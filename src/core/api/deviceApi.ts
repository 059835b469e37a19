import { createApi, fakeBaseQuery } from "@reduxjs/toolkit/query/react";

/** The error of an endpoint that runs on the device. */
export type DeviceApiError = { status: number | string; data: unknown };

/** Operations that run on the device itself; each endpoint computes its own result, each area adds its tag types. */
export const deviceApi = createApi({
  reducerPath: "deviceApi",
  baseQuery: fakeBaseQuery<DeviceApiError>(),
  endpoints: () => ({}),
});
