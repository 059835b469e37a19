import type { GrowthBook } from "@growthbook/growthbook-react";
import { useSyncExternalStore } from "react";

// Every read of a flag goes through here. The flag client and its library load after the first
// screen: until the client is attached, each flag reads as its default (`flagDefaults`), and the
// screens that read one draw again when the flags arrive or change.
let client: GrowthBook | undefined;
let version = 0;
const listeners = new Set<() => void>();

function flagsChanged() {
  version += 1;
  for (const listener of [...listeners]) listener();
}

/**
 * Makes `next` the client every read asks (none: the defaults again); the readers draw again
 * whenever its flags change.
 */
export function attachFlagClient(next: GrowthBook | undefined): void {
  if (client === next) return;
  client?.setRenderer(null);
  client = next;
  next?.setRenderer(flagsChanged);
  flagsChanged();
}

/** The flag client once it has been attached, else undefined. */
export const currentFlagClient = (): GrowthBook | undefined => client;

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const snapshot = () => version;

/** The flag client in a screen, which draws again when the client arrives or its flags change. */
export function useGrowthBook(): GrowthBook | undefined {
  useSyncExternalStore(subscribe, snapshot, snapshot);
  return client;
}
