import { recordAnalytics } from "./recordAnalytics";
import { renderScreen, type RenderScreenOptions, type RouteName, type ScreenParams } from "./renderScreen";
import { signedInStore } from "./signedInStore";

/**
 * `renderScreen` on a new store signed in as user `sub`; `events` lists the analytics events the
 * store receives, in order.
 */
export async function renderSignedInScreen<Name extends RouteName>(
  name: Name,
  params: ScreenParams<Name>,
  sub: string,
  options: Omit<RenderScreenOptions, "store" | "preloadedState"> = {},
) {
  const store = signedInStore(sub);
  const events = recordAnalytics(store);
  const rendered = await renderScreen(name, params, { ...options, store });
  return { ...rendered, events };
}
