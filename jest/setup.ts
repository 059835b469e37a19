// First: it wraps React's scheduler before the renderer (which Testing Library loads) reads it.
import "./settleReactWorkInstalled";
import mockAsyncStorage from "@react-native-async-storage/async-storage/jest/async-storage-mock";
// Imported before the guard below so that its unmount after each test runs first: nothing a test
// rendered lives on into the later hooks, where its updates would miss act() and the test's check.
import { configure } from "@testing-library/react-native";

import { installConsoleGuard } from "./consoleGuard";
import { installIdleCallbacks } from "./idleCallbacks";
import { loadScaled } from "./loadScaled";
import { settleShortTimers, trackShortTimers } from "./settleShortTimers";
import { runTimersInAct } from "./timersInAct";
import { unrefLongTimers } from "./unrefLongTimers";
import type { AppDispatch } from "../src/core/store";

installConsoleGuard();
unrefLongTimers();
trackShortTimers();
runTimersInAct();
installIdleCallbacks();

// Screen tests walk whole flows, and CI runs Jest beside the browser tests: a test may take 30 s
// and a `findBy…` or `waitFor` 5 s on a machine of their own, each stretched by how busy it is now
// (a passing test waits only as long as its screen does).
jest.setTimeout(loadScaled(30_000));
beforeEach(() => configure({ asyncUtilTimeout: loadScaled(5000) }));

jest.mock("@react-native-async-storage/async-storage", () => mockAsyncStorage);
jest.mock("redux", () => require("./mocks/redux"));

// react-native-css-interop skips registering the core RN components when NODE_ENV=test
// (its own tests want control); an app wants className to work as in the real runtime.
require("react-native-css-interop/dist/runtime/components");

// ---- added for the library spike ----
// Reanimated 4 pulls react-native-worklets, whose native module is absent in Jest.
jest.mock("react-native-worklets", () => require("./mocks/react-native-worklets"));
jest.mock("react-native-keyboard-controller", () => require("react-native-keyboard-controller/jest"));
// react-native-webview needs the RNCWebViewModule TurboModule, which jest-expo does not mock.
jest.mock("react-native-webview", () => require("./mocks/webview"));
jest.mock("react-native-pdf", () => require("./mocks/react-native-pdf"));
require("react-native-gesture-handler/jestSetup");
// SafeAreaProvider renders no children until native insets arrive; the library's mock supplies them.
jest.mock(
  "react-native-safe-area-context",
  () => require("react-native-safe-area-context/jest/mock").default,
);
// FlashList v2 measures its parent and items natively. Its own jestSetup.js (2.0.2) swaps FlashList for
// an unexported RecyclerView (undefined), so only its layout part is taken: a 400x900 window, 100px rows.
jest.mock("@shopify/flash-list/dist/recyclerview/utils/measureLayout", () => {
  const actual = jest.requireActual("@shopify/flash-list/dist/recyclerview/utils/measureLayout");
  const box = (width: number, height: number) => jest.fn(() => ({ x: 0, y: 0, width, height }));
  return {
    ...actual,
    measureParentSize: box(400, 900),
    measureFirstChildLayout: box(400, 900),
    measureItemLayout: box(100, 100),
  };
});
// The real BottomSheet under Reanimated's JS mappers recurses forever (cyclic worklet closures) in Jest;
// the library's mock renders the modal's children when present() is called.
jest.mock("@gorhom/bottom-sheet", () => require("./mocks/bottom-sheet"));
// jest-expo sets `window = global` without event methods; msw's ws.link() calls window.addEventListener.
const w = globalThis.window as unknown as { addEventListener?: unknown; removeEventListener?: unknown };
if (typeof w.addEventListener !== "function") {
  w.addEventListener = () => {};
  w.removeEventListener = () => {};
}
// Node 20 has no global WebSocket and the RN Jest setup installs none, so msw's WebSocket interceptor
// has nothing to patch. Give Jest the same class the app gets on device (RN's, over a mocked native module).
if (typeof globalThis.WebSocket === "undefined") {
  (globalThis as { WebSocket?: unknown }).WebSocket =
    require("react-native/Libraries/WebSocket/WebSocket").default;
}
// Without its mock NetInfo's reachability code throws outside the test (it kills the Jest worker).
jest.mock("@react-native-community/netinfo", () =>
  require("@react-native-community/netinfo/jest/netinfo-mock"),
);
// react-native-device-info throws at import (`new NativeEventEmitter()` with no native module).
jest.mock("react-native-device-info", () =>
  require("react-native-device-info/jest/react-native-device-info-mock"),
);
// SDK 57's object APIs of expo-contacts / expo-media-library subclass native classes that jest-expo's
// generic mock lacks ("Super expression must either be null or a function") and expo-calendar's
// `getCalendarPermissions` is missing: give each the few functions the app calls.
const mockPermission = { status: "granted", granted: true, canAskAgain: true, expires: "never" };
jest.mock("expo-contacts", () => ({
  getPermissionsAsync: jest.fn(async () => mockPermission),
  requestPermissionsAsync: jest.fn(async () => mockPermission),
}));
jest.mock("expo-media-library", () => ({
  getPermissionsAsync: jest.fn(async () => mockPermission),
  requestPermissionsAsync: jest.fn(async () => mockPermission),
}));
jest.mock("expo-calendar", () => ({
  getCalendarPermissions: jest.fn(async () => mockPermission),
  requestCalendarPermissions: jest.fn(async () => mockPermission),
  getCalendars: jest.fn(async () => []),
}));
// jest-expo's generic mocks resolve every async function to undefined; permission callers need a response.
jest.mock("expo-tracking-transparency", () => ({
  ...jest.requireActual("expo-tracking-transparency"),
  getTrackingPermissionsAsync: jest.fn(async () => mockPermission),
  requestTrackingPermissionsAsync: jest.fn(async () => mockPermission),
}));
jest.mock("expo-video", () => require("./mocks/expo-video"));
// The phone's notification system, played by `notificationsDevice` (jest-kit); each test starts undecided.
jest.mock("expo-notifications", () => require("./mocks/expo-notifications"));
afterEach(() =>
  (
    require("./mocks/expoNotificationsDevice") as typeof import("./mocks/expoNotificationsDevice")
  ).notificationsDevice.reset(),
);
jest.mock("expo-image-manipulator", () => require("./mocks/expo-image-manipulator"));
jest.mock("react-native-maps", () => require("./mocks/react-native-maps"));

// Every test reads texts from the one translation instance, ready before any module asks.
// eslint-disable-next-line import/first
import "../src/shell/i18n/registerTexts";
// The app's one store (code that no thunk reaches looks it up), made once the test file's modules
// (and their mocks) have loaded.
beforeAll(() => {
  require("../src/shell/store/store");
  require("../src/shell/deepLinks/registerAppLinkHandler");
});
// The local back end answers every request a test makes; each test starts from the seed data.
// Required, not imported: its socket handler needs the window shim above, and imports run first.
const { server } = require("../local-backend/server") as typeof import("../local-backend/server");

beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());
// Each test starts from the seed data of the local back end and its sign-in accounts.
// eslint-disable-next-line import/first
import { resetLocalBackend } from "../local-backend/reset";

afterEach(() => resetLocalBackend());
// The app starts the marketing service when it starts; so does each test file. Required when the
// file's own mocks are in place. Its start-up line would otherwise head every file's output.
beforeAll(async () => {
  const log = jest.spyOn(console, "log").mockImplementation(() => undefined);
  try {
    const { initializeIterable } =
      require("../src/shell/startup/initializeIterable") as typeof import("../src/shell/startup/initializeIterable");
    const { getStore } =
      require("../src/core/helpers/getStore") as typeof import("../src/core/helpers/getStore");
    // Its in-app messages go to the app's store of the moment, as the app's start hands them its own.
    const dispatch = ((action: never) => getStore().dispatch(action)) as AppDispatch;
    await initializeIterable()(dispatch, () => getStore().getState(), undefined as never);
  } finally {
    log.mockRestore();
  }
});
// jest-expo's generic native mock of expo-crypto returns nothing; Node's generator stands in.
jest.mock("expo-crypto", () => {
  const crypto = jest.requireActual<typeof import("crypto")>("crypto");
  return {
    getRandomBytes: (count: number) => new Uint8Array(crypto.randomBytes(count)),
    randomUUID: () => crypto.randomUUID(),
  };
});
// A dashboard's notification toast may show after its screen has gone: let its timer (and any other
// short one still due) fire before the file's modules are torn down.
afterAll(() => settleShortTimers(750));
