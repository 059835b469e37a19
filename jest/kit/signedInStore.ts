import { authSettings } from "../../local-backend/signIn/authSettings";
import { issueIdToken } from "../../local-backend/signIn/idTokens";
import { setToken, type AppStore } from "@/core/store";
import { makeStore } from "@/shell/store";

/** A new store signed in as user `sub` with an identity token of the local back end. */
export const signedInStore = (sub: string): AppStore => {
  const store = makeStore();
  store.dispatch(
    setToken(
      issueIdToken(
        { sub, email: `${sub}@local.velto.test`, name: "User", profile: "user" },
        authSettings.signingSecret,
        600,
      ),
    ),
  );
  return store;
};
