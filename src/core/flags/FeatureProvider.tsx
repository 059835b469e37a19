import { GrowthBookProvider } from "@growthbook/growthbook-react";
import { useEffect, type ReactNode } from "react";

import { mixpanel } from "../monitoring/MixpanelManager";
import { selectSession } from "../session/sessionSelectors";
import { useAppSelector } from "../store/hooks";
import { growthbook } from "./growthbook";

const SESSION_ATTRIBUTES = ["email", "id", "role"] as const;

let started: Promise<unknown> | undefined;

/** Starts the flag client once per process: it loads the flags and keeps a stream of updates open. */
export function startFlagClient(): Promise<unknown> {
  started ??= growthbook.init({ streaming: true }).catch(() => undefined);
  return started;
}

/** Shows its children inside the flag client's provider, with the signed-in user as attributes. */
export function FeatureProvider({ children }: { children: ReactNode }) {
  const session = useAppSelector(selectSession);
  const email = session?.email;
  const id = session?.id;
  const role = session?.role;

  useEffect(() => {
    let shown = true;
    mixpanel
      .getDeviceId()
      .then((deviceId) => (shown ? growthbook.updateAttributes({ deviceId }) : undefined))
      .catch(() => undefined);
    void startFlagClient();
    return () => {
      shown = false;
    };
  }, []);

  useEffect(() => {
    const attributes = { ...growthbook.getAttributes() };
    for (const name of SESSION_ATTRIBUTES) delete attributes[name];
    if (id !== undefined) Object.assign(attributes, { email, id, role });
    void growthbook.setAttributes(attributes);
  }, [email, id, role]);

  return <GrowthBookProvider growthbook={growthbook}>{children}</GrowthBookProvider>;
}
