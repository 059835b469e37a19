import { GrowthBookProvider } from "@growthbook/growthbook-react";
import { useEffect, type ReactNode } from "react";

import { mixpanel } from "../monitoring/MixpanelManager";
import { selectSession } from "../session/sessionSelectors";
import { useAppDispatch, useAppSelector } from "../store/hooks";
import { growthbook } from "./growthbook";
import { startFlagClient } from "./startFlagClient";

const SESSION_ATTRIBUTES = ["email", "id", "role"] as const;

/** Shows its children inside the flag client's provider, with the signed-in user as attributes. */
export function FeatureProvider({ children }: { children: ReactNode }) {
  const dispatch = useAppDispatch();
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
    void dispatch(startFlagClient());
    return () => {
      shown = false;
    };
  }, [dispatch]);

  useEffect(() => {
    const attributes = { ...growthbook.getAttributes() };
    for (const name of SESSION_ATTRIBUTES) delete attributes[name];
    if (id !== undefined) Object.assign(attributes, { email, id, role });
    void growthbook.setAttributes(attributes);
  }, [email, id, role]);

  return <GrowthBookProvider growthbook={growthbook}>{children}</GrowthBookProvider>;
}
