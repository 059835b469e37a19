// The attribute that marks the element of each page that keeps its layouts (`TabPage`).
export const PAGE_ATTRIBUTE = "data-page";

/**
 * Whether a size change of `target` comes from its page being put out of sight: the element lies
 * in a page that the browser no longer draws. A page's own element still reports, so the page
 * notes that it went undrawn (`useKeptScrollPlaces`). `undrawnPages` keeps the answer for each page
 * met in one observation, which often holds hundreds of elements of the same page.
 */
function inUndrawnPage(target: Element, undrawnPages: Map<Element, boolean>) {
  if (target.hasAttribute(PAGE_ATTRIBUTE)) return false;
  const page = target.parentElement?.closest(`[${PAGE_ATTRIBUTE}]`);
  if (!page) return false;
  let undrawn = undrawnPages.get(page);
  if (undrawn === undefined) {
    undrawn = page.getClientRects().length === 0;
    undrawnPages.set(page, undrawn);
  }
  return undrawn;
}

let held = false;

/**
 * Keeps the layouts of a page the navigator stopped drawing. The web's root stack hides a page that
 * another screen covers (the home under the notification feed) with `display: none`, and every view
 * in it would then report a size of 0: each list lays itself out again for no room, drawing every
 * row as if all of them fitted, and again for its real size once the page shows. A size observer therefore
 * hears nothing of the elements of an undrawn page; as the page shows, each element whose size is
 * then not the one it last reported (the 0 it was not told of) reports that size, which its view
 * already holds. Called once, before the first view is drawn (the views' layout events share one
 * observer, made with the first of them).
 */
export function holdUndrawnPageLayouts() {
  if (held || typeof window === "undefined" || typeof window.ResizeObserver === "undefined") return;
  held = true;
  const BrowserResizeObserver = window.ResizeObserver;
  class PageResizeObserver extends BrowserResizeObserver {
    constructor(callback: ResizeObserverCallback) {
      super((entries, observer) => {
        const undrawnPages = new Map<Element, boolean>();
        const drawn = entries.filter((entry) => !inUndrawnPage(entry.target, undrawnPages));
        if (drawn.length > 0) callback(drawn, observer);
      });
    }
  }
  window.ResizeObserver = PageResizeObserver;
}
