import {
  noteHistoryEntry,
  noteHistoryIndex,
  spendHistoryEntriesOf,
  stepPastSpentEntry,
  stepToLastEntry,
  type HistoryWindow,
} from "./spentHistory";

/** A tab whose history shows `screens` in order, standing on the entry at `at`. */
function tabWith(screens: string[], at: number) {
  const store = new Map<string, string>();
  const entries = screens.map((_, index) => ({ id: `entry-${index}`, index }));
  const browser: HistoryWindow & { at(index: number): void } = {
    navigation: { currentEntry: entries[0]!, entries: () => entries },
    history: { go: jest.fn() },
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
