// Which destinations receive a tracked event. A switch left out takes its default.
export type AnalyticsEventOptions = {
  appsFlyer?: boolean;
  firebase?: boolean;
  iterable?: boolean;
  log?: boolean;
  mixpanel?: boolean;
  facebook?: boolean;
};

export type ResolvedAnalyticsEventOptions = Required<AnalyticsEventOptions>;

export const DEFAULT_ANALYTICS_EVENT_OPTIONS: Readonly<ResolvedAnalyticsEventOptions> = Object.freeze({
  appsFlyer: false,
  firebase: true,
  iterable: false,
  log: false,
  mixpanel: true,
  facebook: true,
});

/** Each switch as given, else its default (an explicit `undefined` counts as absent). */
export function resolveAnalyticsEventOptions(options?: AnalyticsEventOptions): ResolvedAnalyticsEventOptions {
  const resolved = { ...DEFAULT_ANALYTICS_EVENT_OPTIONS };
  if (!options) return resolved;
  for (const key of Object.keys(resolved) as (keyof ResolvedAnalyticsEventOptions)[]) {
    const value = options[key];
    if (typeof value === "boolean") resolved[key] = value;
  }
  return resolved;
}
