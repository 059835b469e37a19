import { TAVIApi, type TAVIApiClient } from "../rest/TAVIApi";

/**
 * Asynchronous actions get this as their extra argument. The REST client is read when used:
 * its own modules reach the store, so it may not be loaded yet when this module is.
 */
export const thunkExtraArgument = {
  get api(): TAVIApiClient {
    return TAVIApi;
  },
};

export type ThunkExtraArgument = typeof thunkExtraArgument;
