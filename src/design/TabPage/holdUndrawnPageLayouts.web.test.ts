import { holdUndrawnPageLayouts, PAGE_ATTRIBUTE } from "./holdUndrawnPageLayouts.web";

// The browser's side: elements in a tree, each drawn or not as the test says, and the size observer,
// which the test plays by calling the callbacks it was given.
const observed: ResizeObserverCallback[] = [];
class BrowserResizeObserver {
  constructor(callback: ResizeObserverCallback) {
    observed.push(callback);
  }
  observe() {}
  unobserve() {}
  disconnect() {}
}

class FakeElement {
  isDrawn = true;
  constructor(
    readonly parentElement: FakeElement | null,
    private readonly page: boolean,
  ) {}
  hasAttribute(name: string) {
    return this.page && name === PAGE_ATTRIBUTE;
  }
  closest(selector: string): FakeElement | null {
    if (selector !== `[${PAGE_ATTRIBUTE}]`) throw new Error(`unexpected selector ${selector}`);
    return this.page ? this : (this.parentElement?.closest(selector) ?? null);
  }
  getClientRects() {
    return this.isDrawn ? [{}] : [];
  }
}

const element = (parent?: FakeElement, page = false) => new FakeElement(parent ?? null, page);
const drawn = (node: FakeElement, isDrawn: boolean) => {
  node.isDrawn = isDrawn;
};
const entryOf = (target: FakeElement) => ({ target }) as unknown as ResizeObserverEntry;

describe("the layouts of undrawn pages", () => {
  beforeAll(() => {
    window.ResizeObserver = BrowserResizeObserver as unknown as typeof ResizeObserver;
    holdUndrawnPageLayouts();
    holdUndrawnPageLayouts();
  });

  it("tells an observer of the elements of drawn pages and of the pages themselves only", () => {
    const heard: unknown[][] = [];
    const observer = new window.ResizeObserver((entries) => heard.push(entries.map((e) => e.target)));
    expect(observed).toHaveLength(1);

    const shownPage = element(undefined, true);
    drawn(shownPage, true);
    const shownRow = element(element(shownPage));
    const coveredPage = element(undefined, true);
    drawn(coveredPage, false);
    const coveredList = element(coveredPage);
    const coveredRow = element(coveredList);
    // A page nested in a covered page is out of sight with it, while still saying it went undrawn.
    const innerPage = element(coveredList, true);
    drawn(innerPage, false);
    const innerRow = element(innerPage);
    const outsidePages = element();

    observed[0]!(
      [shownRow, coveredList, coveredRow, coveredPage, innerPage, innerRow, outsidePages].map(entryOf),
      observer,
    );
    expect(heard).toEqual([[shownRow, coveredPage, innerPage, outsidePages]]);

    // An observation of covered elements alone is not passed on at all; once the page is drawn
    // again its elements report their sizes.
    observed[0]!([coveredList, coveredRow].map(entryOf), observer);
    expect(heard).toHaveLength(1);
    drawn(coveredPage, true);
    observed[0]!([coveredList, coveredRow].map(entryOf), observer);
    expect(heard[1]).toEqual([coveredList, coveredRow]);
  });
});
