import { useEffect, type ReactNode } from "react";

import { mixpanel } from "../monitoring/MixpanelManager";
import { selectSession } from "../session/sessionSelectors";
import type { AppThunk } from "../store";
import { useAppDispatch, useAppSelector } from "../store/hooks";
import { useGrowthBook } from "./flagReader";

const SESSION_ATTRIBUTES = ["email", "id", "role"] as const;

/** What starts the flag client: its module's `startFlagClient`, once that module has loaded. */
export type LoadFlagClient = () => Promise<{ startFlagClient: () => AppThunk<Promise<unknown>> }>;

/**
 * Shows its children at once and starts the flag client with `load` (which decides when its
 * module loads); the readers give the flags' defaults until it has. The client gets the device
 * id and the signed-in user as attributes.
 */
export function FeatureProvider({ children, load }: { children: ReactNode; load?: LoadFlagClient }) {
  const dispatch = useAppDispatch();
  const client = useGrowthBook();
  const session = useAppSelector(selectSession);
  const email = session?.email;
  const id = session?.id;
  const role = session?.role;

  useEffect(() => {
    let shown = true;
    load?.()
      .then(({ startFlagClient }) => (shown ? dispatch(startFlagClient()) : undefined))
      .catch(() => undefined);
    return () => {
      shown = false;
    };
  }, [dispatch, load]);

  useEffect(() => {
    if (!client) return undefined;
    let shown = true;
    mixpanel
      .getDeviceId()
      .then((deviceId) => (shown ? client.updateAttributes({ deviceId }) : undefined))
      .catch(() => undefined);
    return () => {
      shown = false;
    };
  }, [client]);

  useEffect(() => {
    if (!client) return;
    const attributes = { ...client.getAttributes() };
    for (const name of SESSION_ATTRIBUTES) delete attributes[name];
    if (id !== undefined) Object.assign(attributes, { email, id, role });
    void client.setAttributes(attributes);
  }, [client, email, id, role]);

  return children;
}
