import { appExperiments, appFeature, parseOverride, type ExperimentVariant } from "@/core/flags";

export type FeatureType = "Number" | "String" | "JSON" | "Experiment";

export type FeatureRow =
  | { kind: "boolean"; feature: string }
  | { kind: "text"; feature: string; type: FeatureType; variants: ExperimentVariant[] };

/** The row of each flag, by the kind of its default, in the table's order. */
export const featureRows = (): FeatureRow[] =>
  Object.entries(appFeature).map(([feature, value]): FeatureRow => {
    if (typeof value === "boolean") return { kind: "boolean", feature };
    const type: FeatureType =
      typeof value === "number" ? "Number" : typeof value === "string" ? "String" : "JSON";
    return { kind: "text", feature, type, variants: [] };
  });

/** One text row per experiment. */
export const experimentRows = (): FeatureRow[] =>
  Object.entries(appExperiments).map(([feature, variants]) => ({
    kind: "text",
    feature,
    type: "Experiment",
    variants,
  }));

/** A value as a row shows it; nothing for nothing, null, false, zero or the empty text. */
export function shownValue(value: unknown): string | undefined {
  if (!value) return undefined;
  if (Array.isArray(value) && value.length === 0) return undefined;
  return typeof value === "string" ? value : JSON.stringify(value);
}

/** The text row's value: the stored override when it gives something, else the service's value. */
export const stringValueOf = (stored: string | null | undefined, serviceValue: unknown) =>
  shownValue(parseOverride(stored)?.value) ?? shownValue(serviceValue);

/**
 * The stored text of an override typed for a flag: numbers and structures are stored as what
 * they are, so the flag's readers get a value of the flag's type; an entry that is none is refused.
 */
export function overrideText(type: FeatureType, chosen: string): { text: string } | { invalid: true } {
  if (type === "Number") {
    const number = Number(chosen.trim());
    return chosen.trim() !== "" && Number.isFinite(number)
      ? { text: JSON.stringify(number) }
      : { invalid: true };
  }
  if (type === "JSON") {
    try {
      return { text: JSON.stringify(JSON.parse(chosen)) };
    } catch {
      return { invalid: true };
    }
  }
  return { text: JSON.stringify(chosen) };
}
