import { TAVIApi, type TAVIApiClient } from "../rest/TAVIApi";
import type { ThunkExtraArgument } from "./appStoreTypes";

declare module "./appStoreTypes" {
  interface ThunkExtraArgument {
    readonly api: TAVIApiClient;
  }
}

/**
 * Asynchronous actions get this as their extra argument. The REST client is read when used:
 * its own modules reach the store, so it may not be loaded yet when this module is.
 */
export const thunkExtraArgument: ThunkExtraArgument = {
  get api(): TAVIApiClient {
    return TAVIApi;
  },
};
