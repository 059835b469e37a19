import { appVersion } from "../config/appVersion";
import { mixpanel } from "../monitoring";
import { sessionAnalytics } from "../../platform/sessionAnalytics";
import type { AuthSession } from "./AuthSession";

/** Tells the analytics services who is signed in; a failure of any of them is ignored. */
export function identifySession(session: AuthSession): void {
  const ignore = (run: () => unknown) => {
    try {
      const result = run();
      if (result instanceof Promise) result.catch(() => undefined);
    } catch {
      // analytics must not break the session
    }
  };
  // TODO(conversion measurement): start on-device conversion measurement with `session.email`
  // once the app-analytics platform layer exists.
  ignore(() => mixpanel.identify(session.email));
  ignore(() =>
    mixpanel.setPeopleProperties({
      $email: session.email,
      $name: session.name,
      appVersion,
      Email: session.email,
      name: session.name,
      userId: session.id,
      userRole: session.role,
    }),
  );
  ignore(() => sessionAnalytics.setCustomUserId(session.email));
}
