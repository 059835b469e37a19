export * from "./serviceSettings";
export * from "./fixedSettings";
export * from "./platform";
export { appVersion } from "./appVersion";
