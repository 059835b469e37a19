/*
 * Turns the raw build settings into the one set of values that the rest of the app reads. The
 * environment name is settled first; the flags and the Stripe key come from comparing it, while
 * the Mixpanel, GrowthBook and Stream values come from tables with a row per environment, read
 * through pick. Settings outside those tables pass through text, so a missing one becomes an empty
 * string rather than undefined.
 */
import type { BuildSettings } from "./buildSettings";

/**
 * Names match exactly, case included, so "Staging" is none of these. The keys also form
 * EnvironmentName, so a new environment here makes the compiler ask for a row in each table given
 * to pick.
 */
export const environmentVariant = { qa: "qa", staging: "staging", release: "release" } as const;
export type EnvironmentName = keyof typeof environmentVariant;

export type StreamConfig = {
  apiKey: string;
  appId: string;
  pushProvider: { apn: string; firebase: string };
};

export type CognitoConfig = {
  Auth: { Cognito: { identityPoolId: string; userPoolId: string; userPoolClientId: string } };
};

export type ServiceSettings = {
  ENVIRONMENT: string;
  /**
   * True for qa only; staging sets neither this flag nor isProduction.
   */
  isDevelopment: boolean;
  isProduction: boolean;
  endpointUrl: string;
  config: CognitoConfig;
  mixpanelToken: string | undefined;
  /**
   * An empty string when the chosen key is unset, unlike mixpanelToken, which stays undefined.
   */
  stripeToken: string;
  growthBookApiHost: string;
  growthBookApiKey: string | undefined;
  /**
   * Undefined when the name is none of the three. For a known name the object exists even if its
   * key or app id is unset, as both then become empty strings.
   */
  streamConfig: StreamConfig | undefined;
};

const text = (value: string | undefined) => value ?? "";

// Looks a name up only among the three environments; anything else has no row.
function pick<T>(table: Record<EnvironmentName, T>, environment: string): T | undefined {
  // Only the table's own keys count, so "toString" yields undefined and not the inherited
  // function.
  return Object.prototype.hasOwnProperty.call(table, environment)
    ? table[environment as EnvironmentName]
    : undefined;
}

/** Derives every per-build service setting from the environment's raw settings. */
export function resolveServiceSettings(settings: BuildSettings): ServiceSettings {
  // An unset name becomes an empty string, which matches no environment.
  const environment = text(settings.ENVIRONMENT);
  const stream = (apiKey: string | undefined, appId: string | undefined, apn: string, firebase: string) => ({
    apiKey: text(apiKey),
    appId: text(appId),
    pushProvider: { apn, firebase },
  });
  // qa gives the test key; otherwise anything but staging gives the live key.
  const stripeToken =
    environment === environmentVariant.qa
      ? settings.STRIPE_TEST_KEY
      : environment !== environmentVariant.staging
        ? settings.STRIPE_LIVE_KEY
        : settings.STRIPE_TEST_KEY;
  return {
    ENVIRONMENT: environment,
    isDevelopment: environment === environmentVariant.qa,
    isProduction: environment === environmentVariant.release,
    endpointUrl: text(settings.BASE_URL),
    config: {
      Auth: {
        Cognito: {
          identityPoolId: text(settings.AWS_identityPoolId),
          userPoolId: text(settings.AWS_userPoolId),
          userPoolClientId: text(settings.AWS_userPoolClientId),
        },
      },
    },
    mixpanelToken: pick(
      {
        qa: settings.MIXPANEL_TOKEN_QA,
        staging: settings.MIXPANEL_TOKEN_STAGING,
        release: settings.MIXPANEL_TOKEN_RELEASE,
      },
      environment,
    ),
    stripeToken: text(stripeToken),
    growthBookApiHost: text(settings.GROWTHBOOK_API_HOST),
    growthBookApiKey: pick(
      {
        qa: settings.GROWTHBOOK_API_KEY_QA,
        staging: settings.GROWTHBOOK_API_KEY_STAGING,
        release: settings.GROWTHBOOK_API_KEY_RELEASE,
      },
      environment,
    ),
    streamConfig: pick(
      {
        qa: stream(
          settings.STREAM_API_KEY_QA,
          settings.STREAM_APP_ID_QA,
          "apn-qa",
          "firebase-service-account-qa",
        ),
        staging: stream(
          settings.STREAM_API_KEY_STAGING,
          settings.STREAM_APP_ID_STAGING,
          "apn-qa",
          "firebase-service-account-qa",
        ),
        release: stream(
          settings.STREAM_API_KEY_RELEASE,
          settings.STREAM_APP_ID_RELEASE,
          "apn",
          "firebase-service-account",
        ),
      },
      environment,
    ),
  };
}
