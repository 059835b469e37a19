import { useEffect, useLayoutEffect, useRef } from "react";

// Where a scroller was left, and how high its content was then.
type ScrollPlace = { top: number; left: number; height: number };

// What a person does to move a page themselves, after which the page is left where they put it.
const OWN_MOVES = ["wheel", "touchstart", "pointerdown", "keydown"] as const;

const reached = (scroller: Element, place: ScrollPlace) =>
  Math.abs(scroller.scrollTop - place.top) < 1 && Math.abs(scroller.scrollLeft - place.left) < 1;

// The scroller's rows have grown again to where they reached when it was left (more may have come).
const grownBack = (scroller: Element, place: ScrollPlace) => scroller.scrollHeight > place.height - 1;

/**
 * Keeps where each scroller of a page was left while the page is hidden. The web's navigators hide
 * a page that is not shown with `display: none`, and a browser forgets the scroll of every element
 * it stops drawing: the page would come back at the top of each of its lists. Each scroll of a shown
 * page is noted, and the places are put back as such a page shows again. A list that measured the
 * hidden page lays its rows out again as it shows, row by row: a place it cannot reach yet is put
 * back as its rows grow, and one it reached early is held while they do (a list that keeps its
 * first shown row in view moves itself as the rows above it grow), until the content is at least as
 * high as it was when left, or the person moves the page.
 */
export function useKeptScrollPlaces(hidden: boolean) {
  const page = useRef<HTMLElement | null>(null);
  const places = useRef(new Map<Element, ScrollPlace>());
  const hiddenNow = useRef(hidden);
  // Whether the hidden page went undrawn: a navigator that keeps it drawn keeps its scroll too, and
  // its lists hold their own places.
  const undrawn = useRef(false);

  useEffect(() => {
    const node = page.current;
    if (!node) return;
    const note = (event: Event) => {
      const { target } = event;
      if (hiddenNow.current || !(target instanceof Element)) return;
      places.current.set(target, {
        top: target.scrollTop,
        left: target.scrollLeft,
        height: target.scrollHeight,
      });
    };
    const measured = new ResizeObserver(() => {
      if (hiddenNow.current && node.getClientRects().length === 0) undrawn.current = true;
    });
    // A scroll does not bubble, so the page listens as it goes down to the scroller.
    node.addEventListener("scroll", note, { capture: true, passive: true });
    measured.observe(node);
    return () => {
      node.removeEventListener("scroll", note, { capture: true });
      measured.disconnect();
    };
  }, []);

  useLayoutEffect(() => {
    hiddenNow.current = hidden;
    const node = page.current;
    if (hidden || !node || !undrawn.current) return;
    undrawn.current = false;
    const waiting = new Map<Element, ScrollPlace>();
    for (const [scroller, place] of places.current) {
      if (!scroller.isConnected) places.current.delete(scroller);
      else if (!reached(scroller, place) || !grownBack(scroller, place)) waiting.set(scroller, place);
    }
    if (waiting.size === 0) return;

    let frame = 0;
    const putBack = () => {
      for (const [scroller, place] of waiting) {
        if (!scroller.isConnected) waiting.delete(scroller);
        else {
          // A scroll view's element carries the view's own `scrollTo`, so the place is set as it is.
          if (!reached(scroller, place)) {
            scroller.scrollTop = place.top;
            scroller.scrollLeft = place.left;
          }
          // Put back for good once its rows are as they were: until then the list may move again.
          if (reached(scroller, place) && grownBack(scroller, place)) waiting.delete(scroller);
        }
      }
      if (waiting.size === 0) stop();
    };
    const grown = new ResizeObserver(putBack);
    const stop = () => {
      grown.disconnect();
      cancelAnimationFrame(frame);
      for (const move of OWN_MOVES) node.removeEventListener(move, stop, { capture: true });
    };
    for (const scroller of waiting.keys()) {
      grown.observe(scroller);
      for (const content of scroller.children) grown.observe(content);
    }
    for (const move of OWN_MOVES) node.addEventListener(move, stop, { capture: true, passive: true });
    putBack();
    // Should the navigator show the page in a later frame than this one, the places go back then.
    frame = requestAnimationFrame(putBack);
    return stop;
  }, [hidden]);

  return page;
}
