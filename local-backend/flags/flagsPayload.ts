import type { FeatureDefinition } from "@growthbook/growthbook-react";

import { appFeature } from "../../src/core/flags/appFeature";

// The flags the local flag service serves: the app's own list, with the values the app expects
// of a served flag, and its two experiments split evenly by device.
const servedValues: Partial<Record<keyof typeof appFeature, unknown>> = {
  marketplace_ranking: "ranking.legacy.desc",
};

const experiment = (key: string, variations: string[]): FeatureDefinition => ({
  defaultValue: variations[0],
  rules: [
    {
      key,
      hashAttribute: "deviceId",
      variations,
      weights: variations.map(() => 1 / variations.length),
      coverage: 1,
      meta: variations.map((value) => ({ key: value, name: value })),
    },
  ],
});

export function initialFeatures(): Record<string, FeatureDefinition> {
  const features: Record<string, FeatureDefinition> = {};
  for (const [key, value] of Object.entries(appFeature))
    features[key] = {
      defaultValue: key in servedValues ? servedValues[key as keyof typeof appFeature] : value,
    };
  features.velto_kivo_discovery_variant = experiment("velto_kivo_discovery_variant", ["a", "b", "c"]);
  features.velto_kivo_survey = { defaultValue: "off" };
  return features;
}

/** The flags currently served; tests and developer tools may change them. */
export const localFeatures = { current: initialFeatures() };

export const resetLocalFeatures = () => {
  localFeatures.current = initialFeatures();
};
