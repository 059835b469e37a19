import { Platform } from "react-native";

// What a person presses: a control of the page (the pressables draw a focusable element), a field
// or a link.
const PRESSABLE =
  "[tabindex], button, input, textarea, select, a[href], label, [role='button'], [role='link']";

const pressableOf = (node: EventTarget | null): Element | null =>
  node instanceof Element ? node.closest(PRESSABLE) : null;

const related = (a: Element | null, b: Element | null) =>
  a === b || (!!a && !!b && a.isConnected && (a.contains(b) || b.contains(a)));

// A click or mouse event that comes of a pointer (not a key, nor one a script sent).
const fromPointer = (event: Event) =>
  event.isTrusted && (event as MouseEvent).detail > 0 && (event as PointerEvent).pointerType !== "";

/**
 * A press acts on the control it began on, and only there. In a browser the events that end a touch
 * (the mouse events a touch screen sends after the lift, and the click) go to whatever is drawn
 * under the finger by then: the menu row a long press opened, the card under a menu the touch
 * closed, the field of the screen a press went back to. Those are taken here before the page sees
 * them, so the row, the card or the field does nothing (and the field takes no focus). A touch that
 * ends on the control it began on, or on a part of it drawn anew meanwhile, goes on as before.
 * Returns what removes the guard. A phone gives the whole touch to the view it began on already.
 */
export function keepTouchesWhereTheyBegan(): () => void {
  if (Platform.OS !== "web" || typeof window === "undefined") return () => {};
  // The control the current press began on, and whether that press began on no control.
  let began: { control: Element | null } | undefined;
  const onDown = (event: PointerEvent) => {
    began = { control: pressableOf(event.target) };
  };
  const offTarget = (event: Event) => {
    if (!began || !fromPointer(event)) return false;
    const control = pressableOf(event.target);
    if (!control) return false;
    return !related(began.control, control);
  };
  const onMouse = (event: MouseEvent) => {
    if (!offTarget(event)) return;
    event.stopPropagation();
    event.preventDefault();
  };
  const onClick = (event: MouseEvent) => {
    const taken = offTarget(event);
    began = undefined;
    if (!taken) return;
    event.stopPropagation();
    event.preventDefault();
  };
  const forget = () => {
    began = undefined;
  };
  window.addEventListener("pointerdown", onDown, true);
  window.addEventListener("mousedown", onMouse, true);
  window.addEventListener("mouseup", onMouse, true);
  window.addEventListener("click", onClick, true);
  window.addEventListener("keydown", forget, true);
  return () => {
    window.removeEventListener("pointerdown", onDown, true);
    window.removeEventListener("mousedown", onMouse, true);
    window.removeEventListener("mouseup", onMouse, true);
    window.removeEventListener("click", onClick, true);
    window.removeEventListener("keydown", forget, true);
  };
}
