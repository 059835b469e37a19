import { act, loadScreensBeforeAll, resetApiCaches, resetAppStoreAfterAll } from "jest-kit";
import ToastHost from "react-native-toast-message";

import { SEED_USERS } from "../../local-backend/seed/users";
import { authSettings } from "../../local-backend/signIn/authSettings";
import { issueIdToken } from "../../local-backend/signIn/idTokens";
import { setToken } from "@/core/store";
import { store } from "@/shell/store";

export type ShownToast = { type?: string; props: { title?: string; text?: string } };

/** Gives the app's store an identity token of a seed user. */
export function signInAs(sub: string = SEED_USERS.maya) {
  store.dispatch(
    setToken(
      issueIdToken(
        { sub, email: `${sub}@local.velto.test`, name: "User", profile: "user" },
        authSettings.signingSecret,
        600,
      ),
    ),
  );
}

/** Screens of the polls area on the app's store: toasts recorded, caches emptied after each test. */
export function pollScreenTests() {
  loadScreensBeforeAll();
  resetAppStoreAfterAll();
  let toasts: jest.SpyInstance | undefined;
  beforeEach(() => {
    toasts = jest.spyOn(ToastHost, "show").mockImplementation(() => {});
  });
  afterEach(() => {
    toasts?.mockRestore();
    act(() => resetApiCaches(store));
  });
  return {
    /** The toasts shown so far in this test. */
    shownToasts: (): ShownToast[] => (toasts?.mock.calls ?? []).map(([options]) => options as ShownToast),
  };
}
