// The test kit: Testing Library's queries and events, with `render` in the app's providers.
export * from "@testing-library/react-native";
export {
  renderWithProviders as render,
  renderHookWithProviders as renderHook,
  renderHookWithProviders,
  renderWithProviders,
  type ProviderOptions,
  type RenderWithProvidersOptions,
} from "./renderWithProviders";
export {
  landingParams,
  loadScreensBeforeAll,
  renderScreen,
  type RenderScreenOptions,
  type RouteName,
  type ScreenParams,
} from "./renderScreen";
export { renderAuthFlow } from "./renderAuthFlow";
export { renderSignedInScreen } from "./renderSignedInScreen";
export { storeForEachTest } from "./storeForEachTest";
export { resetApiCaches } from "./resetApiCaches";
export { resetAppStoreAfterAll } from "./resetAppStoreAfterAll";
export { recordToasts, type ShownToast, type ToastRecord } from "./recordToasts";
export { recordTrackedEvents, type TrackedEvent } from "./recordTrackedEvents";
export { setUpPlacesStore } from "./setUpPlacesStore";
export { signInNewUser, signInSeedSession, signInSeedUser, signInStoreAs } from "./signInOnLocalBackend";
export { requestAs, type LocalBackendReply } from "./requestAs";
export { tokenFor, type TokenOptions } from "./tokenFor";
export { eventsNamed, trackedEventsOfEachTest } from "./trackedEventsOfEachTest";
export { expectConsoleMessage } from "../consoleGuard";
export { fakeKeyboard } from "./fakeKeyboard";
export { recordAnalytics } from "./recordAnalytics";
export { signedInStore } from "./signedInStore";
export { notificationsDevice, type SystemPermission } from "../mocks/expoNotificationsDevice";
export { loadScaled } from "../loadScaled";
export { chooseWholeCrops } from "./chooseWholeCrops";
export { fakeScreen } from "./fakeScreen";
export { tabSessionForEachTest } from "./tabSessionForEachTest";
