export { appExperiments, type ExperimentVariant } from "./appExperiments";
export {
  appFeature,
  appUpdateRequiredSchema,
  type AppFeatureKey,
  type AppUpdateRequired,
} from "./appFeature";
export { FeatureProvider } from "./FeatureProvider";
export { startFlagClient } from "./startFlagClient";
export { flagDefaults, type FlagKey } from "./flagDefaults";
export { getFeatureIsOn, getFeatureValue } from "./getFeatureValue";
export { growthbook, isFlagDevModeOn } from "./growthbook";
export { parseFeatureOverride, parseOverride } from "./parseOverride";
export { useFeatureIsOn, useFeatureValue, useServiceFeatureIsOn } from "./useFeatureFlag";
export { useGrowthBook } from "@growthbook/growthbook-react";
