import { buildSettings } from "./buildSettings";
import { resolveServiceSettings } from "./resolveServiceSettings";

export {
  environmentVariant,
  type CognitoConfig,
  type EnvironmentName,
  type StreamConfig,
} from "./resolveServiceSettings";

const settings = resolveServiceSettings(buildSettings);

export const ENVIRONMENT = settings.ENVIRONMENT;
export const isDevelopment = settings.isDevelopment;
export const isProduction = settings.isProduction;
export const endpointUrl = settings.endpointUrl;
export const config = settings.config;
export const mixpanelToken = settings.mixpanelToken;
export const stripeToken = settings.stripeToken;
export const growthBookApiHost = settings.growthBookApiHost;
export const growthBookApiKey = settings.growthBookApiKey;
export const streamConfig = settings.streamConfig;

export const BASE_URL = endpointUrl;
/** The back end's health address, which the connectivity check probes (the API base's by default). */
export const HEALTH_URL = buildSettings.HEALTH_URL || `${endpointUrl}/health`;
export const SOCKET_URL = buildSettings.SOCKET_URL ?? "";
/**
 * The product site's address as the environment sets it. The app's links use `VELTO_URL` of
 * `linkAddress`, which is this one unless the environment's links open the web app.
 */
export const VELTO_URL = buildSettings.VELTO_URL ?? "";
export const ADMIN_PORTAL_URL = buildSettings.ADMIN_PORTAL_URL ?? "";
