import { Platform, type GestureResponderEvent } from "react-native";

// How far from the first tap a later tap of the same gesture may land: a finger's width.
const SAME_PLACE = 24;

let stop: (() => void) | undefined;

const pointOf = (event?: GestureResponderEvent) => {
  const { clientX, clientY } = (event?.nativeEvent ?? {}) as { clientX?: unknown; clientY?: unknown };
  return typeof clientX === "number" && typeof clientY === "number" ? { x: clientX, y: clientY } : undefined;
};

/**
 * For a press that leads on to another step: the later taps of the same double (or triple) tap
 * reach nothing. A browser counts the taps of one quick gesture in each mouse event's `detail`; a
 * second tap landing where the first did, on what the next step draws there by then (its "Skip"),
 * is taken here before the page sees it. The first tap of a new gesture, a tap elsewhere, or a key
 * ends it, and goes on as usual. A phone gives no such count, so there is nothing to take.
 */
export function swallowRestOfMultiTap(press?: GestureResponderEvent): void {
  if (Platform.OS !== "web" || typeof window === "undefined") return;
  stop?.();
  const at = pointOf(press);
  const kinds = ["mousedown", "mouseup", "click"] as const;
  const end = () => {
    for (const kind of kinds) window.removeEventListener(kind, onMouse, true);
    window.removeEventListener("keydown", end, true);
    stop = undefined;
  };
  const samePlace = (event: MouseEvent) =>
    !at || Math.hypot(event.clientX - at.x, event.clientY - at.y) <= SAME_PLACE;
  function onMouse(event: MouseEvent) {
    if (event.detail > 1 && samePlace(event)) {
      event.stopPropagation();
      event.preventDefault();
    } else if (event.type === "mousedown") {
      end();
    }
  }
  for (const kind of kinds) window.addEventListener(kind, onMouse, true);
  window.addEventListener("keydown", end, true);
  stop = end;
}
