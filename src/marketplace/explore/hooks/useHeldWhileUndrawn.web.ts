import { NavigationContext } from "@react-navigation/native";
import { useContext, useLayoutEffect, useRef, useState } from "react";
import { flushSync } from "react-dom";
import type { View } from "react-native";

const isDrawn = (node: Element) => node.getClientRects().length > 0;

/**
 * Whether a feed waits to draw its list until its page is drawn. The browser does not draw a page
 * that another screen covers from the start (the home under a screen a link opened), and a list
 * laid out there measures every row and card as empty: it would draw all of them at once, in one
 * long task, for a page nobody sees. A feed in a screen without focus therefore starts held. It
 * draws at once if its page is drawn all the same (under a see-through screen), and otherwise as
 * the page shows: the size observer hears of its box in the frame that first lays it out, and the
 * list is drawn there, before that frame is painted.
 */
export function useHeldWhileUndrawn() {
  const navigation = useContext(NavigationContext);
  const [held, setHeld] = useState(() => !(navigation?.isFocused() ?? true));
  const box = useRef<View>(null);
  useLayoutEffect(() => {
    if (!held) return undefined;
    const node = box.current as unknown as Element | null;
    if (!node || typeof ResizeObserver === "undefined" || isDrawn(node)) {
      setHeld(false);
      return undefined;
    }
    const sizes = new ResizeObserver(() => {
      if (isDrawn(node)) flushSync(() => setHeld(false));
    });
    sizes.observe(node);
    return () => sizes.disconnect();
  }, [held]);
  return { held, box };
}
