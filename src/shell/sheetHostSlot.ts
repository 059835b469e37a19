import { useSyncExternalStore, type ComponentType } from "react";
import type { BottomSheetModalInternalContextType } from "@gorhom/bottom-sheet/lib/module/contexts/modal/internal";

type ContainerLayoutState = BottomSheetModalInternalContextType["containerLayoutState"];

/** What the sheets' host of the web build takes from the animation library once it has loaded. */
export type SheetHostParts = {
  containerLayoutState: ContainerLayoutState;
  HostingContainer: ComponentType<{ containerLayoutState: ContainerLayoutState }>;
};

let parts: SheetHostParts | undefined;
const listeners = new Set<() => void>();

/** Hands the sheets' host its parts (the first ones stay). */
export function provideSheetHostParts(made: SheetHostParts) {
  if (parts) return;
  parts = made;
  for (const listener of listeners) listener();
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};

/** The sheets' host's parts, once handed over. */
export const useSheetHostParts = () => useSyncExternalStore(subscribe, () => parts);
