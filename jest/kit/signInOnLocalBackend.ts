import { apiUrl } from "../../local-backend/http";
import { authSettings } from "../../local-backend/signIn/authSettings";
import { setToken, type AppStore } from "@/core/store";
import { authService } from "@/platform/auth";

import { tokenFor } from "./tokenFor";

/** Gives the store the identity token of the device's session, and resolves to it. */
async function takeSessionToken(store: AppStore): Promise<string> {
  const session = await authService.fetchAuthSession();
  const token = session.tokens!.idToken!.toString();
  store.dispatch(setToken(token));
  return token;
}

/**
 * Signs a seed user in on the local back end's sign-in service, so that the device's session
 * holds their tokens; no store hears of it.
 */
export async function signInSeedSession(email = "maya@local.velto.test") {
  await authService.signIn({ username: email, password: authSettings.seedPassword });
}

/** Signs a seed user in on the local back end and gives the store the identity token, which it resolves to. */
export async function signInSeedUser(store: AppStore, email = "maya@local.velto.test") {
  await signInSeedSession(email);
  return takeSessionToken(store);
}

/**
 * Creates an account on the local back end (no parties, no favourites) and signs it in; resolves
 * to the account's id.
 */
export async function signInNewUser(store: AppStore): Promise<string> {
  const email = `new.${Date.now()}.${Math.random().toString(36).slice(2)}@example.com`;
  const password = "new-user-123";
  const created = await fetch(apiUrl("/users"), {
    method: "POST",
    body: JSON.stringify({ email, name: "Nell New", password }),
  });
  if (created.status !== 201) throw new Error(`account not created: ${created.status}`);
  await authService.signIn({ username: email, password });
  const session = await authService.fetchAuthSession();
  await takeSessionToken(store);
  return String(session.userSub);
}

/**
 * Gives the store an identity token of the local back end for user `sub` (`tokenFor`), without
 * the sign-in service: the device holds no session.
 */
export function signInStoreAs(store: AppStore, sub: string) {
  store.dispatch(setToken(tokenFor(sub)));
}
