export {
  appsFlyerSlice,
  selectAppsFlyerConversionData,
  selectAppsFlyerInitialized,
  selectAppsFlyerState,
  setAppsFlyerInitialized,
  setConversionData,
  type AppsFlyerState,
  type ConversionData,
} from "./appsFlyerSlice";
export { addAppsFlyerListeners } from "./appsFlyerListeners";
