export {
  appsFlyerSlice,
  selectAppsFlyerConversionData,
  selectAppsFlyerInitialized,
  selectAppsFlyerState,
  setAppsFlyerInitialized,
  setConversionData,
} from "./appsFlyerSlice";
export type { AppsFlyerState, ConversionData } from "./appsFlyerSlice";
export { addAppsFlyerListeners } from "./appsFlyerListeners";
