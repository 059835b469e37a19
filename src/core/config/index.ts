export * from "./serviceSettings";
export * from "./fixedSettings";
export * from "./platform";
export { appBuildNumber, appVersion } from "./appVersion";
