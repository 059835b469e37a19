/*
 * Keeps whether the attribution service has started and the conversion data it delivered.
 * setConversionData is also entered in actionRegistry under a storage key, which ties it to device
 * storage; the started flag has no such entry and begins as false. The selectors ask only for a
 * state with an appsFlyer key, so they do not depend on the root state's type.
 */
import { createSlice, type PayloadAction } from "@reduxjs/toolkit";

import { AsyncStorageKey } from "../storage/AsyncStorageKey";
import { actionRegistry } from "../storage/actionRegistry";

/** The install's conversion data as the attribution service delivers it. */
export type ConversionData = Record<string, string | boolean | number | null | undefined>;

export type AppsFlyerState = {
  initialized: boolean;
  /**
   * Null until data is set, and again after setConversionData(null).
   */
  conversionData: ConversionData | null;
};

const initialState: AppsFlyerState = { initialized: false, conversionData: null };

export const appsFlyerSlice = createSlice({
  name: "appsFlyer",
  initialState,
  reducers: {
    setAppsFlyerInitialized(state, action: PayloadAction<boolean>) {
      state.initialized = action.payload;
    },
    setConversionData(state, action: PayloadAction<ConversionData | null>) {
      state.conversionData = action.payload;
    },
  },
});

export const { setAppsFlyerInitialized, setConversionData } = appsFlyerSlice.actions;

// The conversion data outlives a restart through device storage.
actionRegistry.set(setConversionData, AsyncStorageKey.appsFlyerConversionData);

type StateWithAppsFlyer = { appsFlyer: AppsFlyerState };

export const selectAppsFlyerState = (state: StateWithAppsFlyer) => state.appsFlyer;
export const selectAppsFlyerInitialized = (state: StateWithAppsFlyer) => state.appsFlyer.initialized;
export const selectAppsFlyerConversionData = (state: StateWithAppsFlyer) => state.appsFlyer.conversionData;
