import {
  holdOverlayEntry,
  noteHistoryEntry,
  noteHistoryIndex,
  settleUnderOverlayEntry,
  spendHistoryEntriesOf,
  stepPastSpentEntry,
  stepToLastEntry,
  type HistoryWindow,
} from "./spentHistory";

/** A tab whose history shows `screens` in order, standing on the entry at `at`. */
function tabWith(screens: string[], at: number) {
  const store = new Map<string, string>();
  type Entry = { id: string; index: number; url: string };
  const entries: Entry[] = screens.map((screen, index) => ({
    id: `entry-${index}`,
    index,
    url: `/${screen}`,
  }));
  let made = entries.length;
  // An entry the app adds drops those after the current one, as in a browser.
  const add = (url: string, replace: boolean) => {
    const { index } = browser.navigation!.currentEntry!;
    const entry = { id: `entry-${made++}`, index: replace ? index : index + 1, url };
    entries.splice(entry.index, replace ? 1 : entries.length, entry);
    browser.navigation!.currentEntry = entry;
  };
  const browser: HistoryWindow & { at(index: number): void } = {
    navigation: { currentEntry: entries[0]!, entries: () => entries },
    history: {
      go: jest.fn(),
      state: null,
      pushState: (_state, _title, url) => add(String(url), false),
      replaceState: (_state, _title, url) => add(String(url), true),
    },
    location: {
      get href() {
        return browser.navigation!.currentEntry!.url!;
      },
    },
    sessionStorage: {
      getItem: (key) => store.get(key) ?? null,
      setItem: (key, value) => void store.set(key, value),
    },
    at(index) {
      browser.navigation!.currentEntry = entries[index]!;
    },
  };
  screens.forEach((screen, index) => {
    browser.at(index);
    noteHistoryEntry(screen, browser);
  });
  // the person has since moved back or on to the entry at `at`
  browser.at(at);
  noteHistoryEntry(screens[at]!, browser);
  return browser;
}

const WIZARD = ["createParty", "createPartyDates"];

describe("passing over the entries of a finished flow", () => {
  it.each<[string, string[], number, number, number]>([
    // what, the tab's screens, the last entry shown, where the browser moved to, the step on
    ["Back into the flow goes on to the screen before it", ["home", ...WIZARD, "party"], 3, 2, -2],
    ["Forward into the flow goes on to the screen after it", ["home", ...WIZARD, "party"], 0, 1, 2],
    ["with nothing open before the flow, the person returns", [...WIZARD, "party"], 2, 1, 1],
    ["an entry outside the flow stays", ["home", ...WIZARD, "party"], 3, 0, 0],
  ])("%s", (_what, screens, last, movedTo, step) => {
    const browser = tabWith(screens, last);
    spendHistoryEntriesOf(WIZARD, browser);
    browser.at(movedTo);
    expect(stepPastSpentEntry(browser)).toBe(step);
  });

  it("keeps the entries of a flow not yet finished", () => {
    const browser = tabWith(["home", ...WIZARD], 2);
    spendHistoryEntriesOf(["bookExperience"], browser);
    browser.at(1);
    expect(stepPastSpentEntry(browser)).toBe(0);
  });
});

describe("the step back to the entry a sheet was closed on", () => {
  it("counts from where the app's own step back ended", () => {
    // home, a party, its itinerary; the app went back to the party, then the person pressed Back
    const browser = tabWith(["home", "party", "itinerary"], 2);
    browser.at(1);
    noteHistoryIndex(browser);
    browser.at(0);
    expect(stepToLastEntry(browser)).toBe(1);
  });
});

describe("an overlay's own entry", () => {
  /** A tab on `screens`, at its last, with an overlay opened on it. */
  const withOverlay = (screens: string[]) => {
    const browser = tabWith(screens, screens.length - 1);
    const held = holdOverlayEntry(screens.at(-1)!, browser);
    return { browser, held, entries: browser.navigation!.entries() };
  };

  it.each<[string, string[], boolean, number]>([
    // what, the tab's screens, whether the screens before were of an earlier page load, entries after
    ["on the tab's first page", ["listing"], false, 2],
    ["on a page loaded after others (Back to them loads them anew)", ["home", "listing"], true, 3],
    ["not where an earlier screen of the page is", ["home", "listing"], false, 2],
  ])("is added %s, at the same address", (_what, screens, earlierLoad, length) => {
    const browser = tabWith(screens, screens.length - 1);
    const earlier = browser.navigation!.entries().slice(0, -1);
    if (earlierLoad) earlier.forEach((entry) => Object.assign(entry, { sameDocument: false }));
    expect(holdOverlayEntry("listing", browser)).toBe(length > screens.length);
    const entries = browser.navigation!.entries();
    expect(entries).toHaveLength(length);
    expect(entries.at(-1)!.url).toBe("/listing");
  });

  it("is added for an overlay over an overlay, each Back closing one and staying on the screen", () => {
    const { browser } = withOverlay(["listing"]);
    expect(holdOverlayEntry("listing", browser)).toBe(true);
    for (const index of [1, 0]) {
      browser.at(index);
      expect(settleUnderOverlayEntry(browser)).toBe(true);
      expect(stepPastSpentEntry(browser)).toBe(0);
    }
  });

  it("keeps the address the screen reached while the overlay was open", () => {
    const { browser } = withOverlay(["home"]);
    browser.history.replaceState(null, "", "/home?filters=1");
    browser.at(0);
    expect(settleUnderOverlayEntry(browser)).toBe(true);
    expect(browser.navigation!.currentEntry!.url).toBe("/home?filters=1");
    // Forward to the entry left behind comes back to the screen's own.
    browser.at(1);
    expect(stepPastSpentEntry(browser)).toBe(-1);
  });

  it.each([
    ["one overlay", 1, -1],
    ["an overlay over another", 2, -2],
  ])(
    "closed by their own controls, Back from %s leaves the app as from any first page",
    (_what, overlays, step) => {
      const { browser } = withOverlay(["listing"]);
      if (overlays === 2) holdOverlayEntry("listing", browser);
      browser.at(overlays - 1);
      expect(stepPastSpentEntry(browser)).toBe(step);
    },
  );
});
