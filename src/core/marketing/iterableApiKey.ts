import { ENVIRONMENT, environmentVariant } from "../config";

// The marketing service's key of each environment (settings of the build).
const keys: Record<string, string | undefined> = {
  [environmentVariant.qa]: process.env.EXPO_PUBLIC_ITERABLE_API_KEY_QA,
  [environmentVariant.staging]: process.env.EXPO_PUBLIC_ITERABLE_API_KEY_STAGING,
  [environmentVariant.release]: process.env.EXPO_PUBLIC_ITERABLE_API_KEY_RELEASE,
};

/** The key of the environment `environment`; none for a name that is not an environment. */
export const iterableApiKeyFor = (environment: string): string =>
  (Object.prototype.hasOwnProperty.call(keys, environment) ? keys[environment] : undefined) ?? "";

export const iterableApiKey = iterableApiKeyFor(ENVIRONMENT);
