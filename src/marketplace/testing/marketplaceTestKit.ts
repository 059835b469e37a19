import { apiUrl } from "../../../local-backend/http";
import { authSettings } from "../../../local-backend/signIn/authSettings";
import { trackingAction, type TrackingPayload } from "@/core/analytics";
import { setToken, startAppListening, type AppStore } from "@/core/store";
import { authService } from "@/platform/auth";

/** Signs a seed user in on the local back end and gives the store the identity token. */
export async function signInSeedUser(store: AppStore, email = "maya@local.velto.test") {
  await authService.signIn({ username: email, password: authSettings.seedPassword });
  const session = await authService.fetchAuthSession();
  store.dispatch(setToken(session.tokens!.idToken!.toString()));
}

/** Keeps the analytics events of each test (call it at the top of a test file). */
export function recordTrackedEvents(): TrackingPayload[] {
  const sent: TrackingPayload[] = [];
  let stop: (() => void) | undefined;
  beforeEach(() => {
    sent.length = 0;
    stop = startAppListening({
      actionCreator: trackingAction,
      effect: (action) => void sent.push(action.payload),
    });
  });
  afterEach(() => stop?.());
  return sent;
}

export const eventsNamed = (sent: TrackingPayload[], name: string) =>
  sent.filter((event) => event.name === name);

/** Creates an account on the local back end (no parties, no favourites) and signs it in. */
export async function signInNewUser(store: AppStore) {
  const email = `new.${Date.now()}.${Math.random().toString(36).slice(2)}@example.com`;
  const password = "new-user-123";
  const created = await fetch(apiUrl("/users"), {
    method: "POST",
    body: JSON.stringify({ email, name: "Nell New", password }),
  });
  if (created.status !== 201) throw new Error(`account not created: ${created.status}`);
  await authService.signIn({ username: email, password });
  const session = await authService.fetchAuthSession();
  store.dispatch(setToken(session.tokens!.idToken!.toString()));
}
