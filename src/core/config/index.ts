export {
  ADMIN_PORTAL_URL,
  BASE_URL,
  ENVIRONMENT,
  HEALTH_URL,
  SOCKET_URL,
  config,
  endpointUrl,
  environmentVariant,
  isDevelopment,
  isProduction,
  mixpanelToken,
  streamConfig,
} from "./serviceSettings";
export { PRODUCT_SITE_URL, VELTO_URL } from "./linkAddress";
export { facebookAppID, googleApiKey } from "./fixedSettings";
export { APP_PLATFORM, IS_ANDROID_13, IS_ANDROID_15, PLATFORM_IS_ANDROID, PLATFORM_IS_IOS } from "./platform";
export { appBuildNumber, appVersion } from "./appVersion";
export { SUPPORT_EMAIL } from "./supportEmail";
