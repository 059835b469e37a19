import type { GrowthBook } from "@growthbook/growthbook-react";

import { sentryMonitor } from "../monitoring/sentryMonitor";
import { flagDefaultOf, flagFallback } from "./flagDefaults";

const MONITOR_SOURCE = "feature_flags";
const MAX_REMEMBERED = 100;
// Each fault is reported once, not on every render that reads the flag.
const reported = new Set<string>();

function reportOnce(key: string, problem: string, extra: Record<string, unknown>) {
  const id = `${key}|${problem}`;
  if (reported.has(id)) return;
  if (reported.size >= MAX_REMEMBERED) reported.clear();
  reported.add(id);
  sentryMonitor.captureException({
    error: new Error(`Feature flag "${key}": ${problem}`),
    context: { extra: { key, ...extra }, tags: { source: MONITOR_SOURCE } },
  });
}

const describe = (value: unknown) => {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
};

/** The value when it has the flag's type; otherwise the flag's default, and the fault is reported. */
export function checkedFlagValue(key: string, value: unknown): unknown {
  const listed = flagDefaultOf(key);
  if (!listed || listed.schema.safeParse(value).success) return value;
  reportOnce(key, `value of the wrong type ${describe(value)}`, { value });
  return listed.fallback;
}

/**
 * The service's value of a flag, checked: a rule set the client cannot evaluate or a value of the
 * wrong type gives the flag's default. Never throws.
 */
export function serviceFlagValue(
  client: GrowthBook | null | undefined,
  key: string,
  callerFallback?: unknown,
): unknown {
  const fallback = flagFallback(key, callerFallback);
  if (!client) return fallback;
  let value: unknown;
  try {
    value = client.getFeatureValue(key, fallback as never);
  } catch (error) {
    reportOnce(
      key,
      `rules could not be evaluated: ${error instanceof Error ? error.message : describe(error)}`,
      {
        cause: error,
      },
    );
    return fallback;
  }
  return checkedFlagValue(key, value);
}
