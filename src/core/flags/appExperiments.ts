/**
 * Pairs each experiment's flag name with the values it can take and a readable label for each. The
 * first variant in both lists, "a" and "off", equals that flag's fallback in `flagDefaults`.
 */
export type ExperimentVariant = { value: string; description: string };

// The app's experiments for the developer tools, each flag with its variants.
export const appExperiments: Record<string, ExperimentVariant[]> = {
  velto_kivo_discovery_variant: [
    { value: "a", description: "Current State" },
    { value: "b", description: "Variant B - Tooltip" },
    { value: "c", description: "Variant C - Velto Kivo callout(Video Tile)" },
  ],
  velto_kivo_survey: [
    { value: "off", description: "Off" },
    { value: "a", description: "Variant A - Did you like the videos you just watched?" },
    { value: "b", description: "Variant B - Did you find the videos you just watched helpful?" },
  ],
};
