import { Platform } from "react-native";

const swallow = (event: Event) => {
  event.stopPropagation();
  event.preventDefault();
};

let stop: (() => void) | undefined;

/**
 * For a press that acted as the touch began: the rest of that touch reaches nothing. In a browser
 * the click that ends a touch goes to whatever is under the finger by then (the next screen's
 * button); it is taken here before the page sees it. The next touch or key starts afresh. A phone
 * gives the whole touch to the control it began on, so there is nothing to take.
 */
export function swallowRestOfTouch(): void {
  if (Platform.OS !== "web" || typeof window === "undefined") return;
  stop?.();
  const end = () => {
    window.removeEventListener("click", onClick, true);
    window.removeEventListener("pointerdown", end, true);
    window.removeEventListener("keydown", end, true);
    stop = undefined;
  };
  const onClick = (event: Event) => {
    swallow(event);
    end();
  };
  window.addEventListener("click", onClick, true);
  window.addEventListener("pointerdown", end, true);
  window.addEventListener("keydown", end, true);
  stop = end;
}
