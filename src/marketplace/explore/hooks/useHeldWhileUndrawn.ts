import type { Ref } from "react";
import type { View } from "react-native";

const NOT_HELD: { held: boolean; box?: Ref<View> } = { held: false };

/**
 * Whether a feed waits to draw its list until its page is drawn. A phone lays out a screen that
 * another one covers as it would a shown one, so a feed there never waits.
 */
export function useHeldWhileUndrawn() {
  return NOT_HELD;
}
