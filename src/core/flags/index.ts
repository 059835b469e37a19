export { appExperiments, type ExperimentVariant } from "./appExperiments";
export {
  appFeature,
  appUpdateRequiredSchema,
  type AppFeatureKey,
  type AppUpdateRequired,
} from "./appFeature";
export { FeatureProvider, type LoadFlagClient } from "./FeatureProvider";
export { flagDefaults, type FlagKey } from "./flagDefaults";
export { useGrowthBook } from "./flagReader";
export { getFeatureIsOn, getFeatureValue } from "./getFeatureValue";
export { parseFeatureOverride, parseOverride } from "./parseOverride";
export {
  useFeatureIsOn,
  useFeatureIsOnOnceRead,
  useFeatureValue,
  useServiceFeatureIsOn,
} from "./useFeatureFlag";
