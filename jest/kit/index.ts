// The test kit: Testing Library's queries and events, with `render` in the app's providers.
export * from "@testing-library/react-native";
export {
  renderWithProviders as render,
  renderHookWithProviders as renderHook,
  renderHookWithProviders,
  renderWithProviders,
} from "./renderWithProviders";
export type { ProviderOptions, RenderWithProvidersOptions } from "./renderWithProviders";
export { landingParams, loadScreensBeforeAll, renderScreen } from "./renderScreen";
export type { RenderScreenOptions, RouteName, ScreenParams } from "./renderScreen";
export { renderAuthFlow } from "./renderAuthFlow";
export { renderSignedInScreen } from "./renderSignedInScreen";
export { storeForEachTest } from "./storeForEachTest";
export { resetApiCaches } from "./resetApiCaches";
export { resetAppStoreAfterAll } from "./resetAppStoreAfterAll";
export { recordToasts } from "./recordToasts";
export type { ShownToast, ToastRecord } from "./recordToasts";
export { recordTrackedEvents } from "./recordTrackedEvents";
export type { TrackedEvent } from "./recordTrackedEvents";
export { setUpPlacesStore } from "./setUpPlacesStore";
export { signInNewUser, signInSeedSession, signInSeedUser, signInStoreAs } from "./signInOnLocalBackend";
export { requestAs } from "./requestAs";
export type { LocalBackendReply } from "./requestAs";
export { tokenFor } from "./tokenFor";
export type { TokenOptions } from "./tokenFor";
export { eventsNamed, trackedEventsOfEachTest } from "./trackedEventsOfEachTest";
export { expectConsoleMessage } from "../consoleGuard";
export { recordAnalytics } from "./recordAnalytics";
export { signedInStore } from "./signedInStore";
export { notificationsDevice } from "../mocks/expoNotificationsDevice";
export type { SystemPermission } from "../mocks/expoNotificationsDevice";
