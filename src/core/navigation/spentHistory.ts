import { Platform } from "react-native";

/**
 * The browser's history of this tab as the app keeps track of it: which screen each entry showed,
 * and which entries belong to a flow that is over (a party created, a booking paid, a sign-in done).
 * Back and Forward pass over such an entry, so that a finished flow is never walked into again and
 * nothing is made or paid twice; a reload keeps the record, since the tab keeps its history.
 */

/** An entry of the browser's navigation interface, where the browser has one. */
type Entry = { id: string; index: number; url?: string | null; sameDocument?: boolean };
export type BrowserNavigation = {
  currentEntry: Entry | null;
  entries(): Entry[];
};
/** What of the browser window this record uses. */
export type HistoryWindow = {
  navigation?: BrowserNavigation;
  history: Pick<History, "go" | "pushState" | "replaceState" | "state">;
  location: { href: string };
  sessionStorage: Pick<Storage, "getItem" | "setItem">;
};

const STORAGE_KEY = "history:entries";
// The screens of this many entries are remembered; older ones are forgotten first.
const KEPT_ENTRIES = 300;

/**
 * `bases`: entries that an overlay's own entry stands on, showing the same screen; Back passes over
 * one once nothing is left open on it.
 */
type Record = {
  screens: [id: string, route: string][];
  spent: string[];
  index: number;
  bases: string[];
};

const list = (value: unknown): string[] => (Array.isArray(value) ? (value as string[]) : []);

const browserWindow = (): HistoryWindow | undefined =>
  Platform.OS === "web" && typeof window !== "undefined" && "navigation" in window
    ? (window as unknown as HistoryWindow)
    : undefined;

function read(browser: HistoryWindow): Record {
  try {
    const parsed = JSON.parse(browser.sessionStorage.getItem(STORAGE_KEY) ?? "") as Partial<Record>;
    return {
      screens: Array.isArray(parsed.screens) ? parsed.screens : [],
      spent: list(parsed.spent),
      index: typeof parsed.index === "number" ? parsed.index : -1,
      bases: list(parsed.bases),
    };
  } catch {
    return { screens: [], spent: [], index: -1, bases: [] };
  }
}

function write(browser: HistoryWindow, record: Record): void {
  const screens = record.screens.slice(-KEPT_ENTRIES);
  const kept = new Set(screens.map(([id]) => id));
  try {
    browser.sessionStorage.setItem(
      STORAGE_KEY,
      JSON.stringify({
        ...record,
        screens,
        spent: record.spent.filter((id) => kept.has(id)),
        bases: record.bases.slice(-KEPT_ENTRIES),
      }),
    );
  } catch {
    // a browser without room keeps no record: Back works as it does on any page
  }
}

/** Notes the screen that the current entry shows (the focused route's name). */
export function noteHistoryEntry(route: string, browser = browserWindow()): void {
  const entry = browser?.navigation?.currentEntry;
  if (!browser || !entry) return;
  const record = read(browser);
  const screens = record.screens.filter(([id]) => id !== entry.id);
  screens.push([entry.id, route]);
  write(browser, { ...record, screens, index: entry.index });
}

// The screen of the entry the person's Back or Forward reached, while the navigation answers it.
let steppingTo: string | undefined;

/**
 * Notes that the navigation is to answer the person's step to the current entry now: until the
 * step is answered (this task), `screenSteppedTo` names the screen the entry was noted with.
 */
export function noteStepAnswered(browser = browserWindow()): void {
  const entry = browser?.navigation?.currentEntry;
  if (!browser || !entry) return;
  steppingTo = read(browser).screens.find(([id]) => id === entry.id)?.[1];
  setTimeout(() => {
    steppingTo = undefined;
  }, 0);
}

/**
 * The screen that the entry the browser just stepped to showed, while the navigation answers the
 * step (its Back then returns there); none at any other time, or where the entry was not noted.
 */
export function screenSteppedTo(): string | undefined {
  return steppingTo;
}

/**
 * Notes that the browser now stands at the current entry, after a step the app itself took (its
 * navigation going back, say): the next Back or Forward is counted from here.
 */
export function noteHistoryIndex(browser = browserWindow()): void {
  const entry = browser?.navigation?.currentEntry;
  if (!browser || !entry) return;
  write(browser, { ...read(browser), index: entry.index });
}

/**
 * Ends a flow in the history: every entry of this tab that showed one of `routes` is passed over
 * from now on. Call it when the flow has done its work, before leaving it; the entry that the
 * flow's last screen then replaces with its destination is a new one, and stays.
 */
export function spendHistoryEntriesOf(routes: Iterable<string>, browser = browserWindow()): void {
  if (!browser?.navigation) return;
  const names = new Set(routes);
  const record = read(browser);
  const spent = new Set(record.spent);
  for (const [id, route] of record.screens) if (names.has(route)) spent.add(id);
  write(browser, { ...record, spent: [...spent] });
}

/**
 * When the current entry is spent, the step to the nearest entry that is not, in the direction the
 * person moved (back when the entry lies before the last one shown); none when the entry is not
 * spent, or when every entry that way is. Its result is for `history.go`.
 */
export function stepPastSpentEntry(browser = browserWindow()): number {
  const navigation = browser?.navigation;
  const current = navigation?.currentEntry;
  if (!browser || !navigation || !current) return 0;
  const record = read(browser);
  const spent = new Set([...record.spent, ...record.bases]);
  if (!spent.has(current.id)) {
    write(browser, { ...record, index: current.index });
    return 0;
  }
  const entries = navigation.entries();
  const open = (entry: Entry | undefined) => entry !== undefined && !spent.has(entry.id);
  const backwards = record.index < 0 || current.index <= record.index;
  const find = (direction: -1 | 1) => {
    for (let index = current.index + direction; entries[index]; index += direction)
      if (open(entries[index])) return index - current.index;
    return 0;
  };
  const onward = find(backwards ? -1 : 1);
  if (onward) return onward;
  // Back from an overlay's entry with no screen of the app before it leaves the app, as Back does
  // from any first page.
  if (backwards && record.bases.includes(current.id)) return -(current.index + 1);
  // Where nothing is left that way, the person stays: back to the entry they came from.
  return find(backwards ? 1 : -1);
}

/** Passes over a spent entry at once; true when the browser is on its way to another. */
export function leaveSpentEntry(browser = browserWindow()): boolean {
  const step = stepPastSpentEntry(browser);
  if (step) browser?.history.go(step);
  return step !== 0;
}

/**
 * The step back to the entry shown before the browser moved (Back or Forward), for a move that the
 * app answered in place, such as closing a sheet: none when it is not known.
 */
export function stepToLastEntry(browser = browserWindow()): number {
  const current = browser?.navigation?.currentEntry;
  if (!browser || !current) return 0;
  const { index } = read(browser);
  return index < 0 ? 0 : index - current.index;
}

/**
 * Gives an overlay that opens on the screen an entry of its own, where Back would otherwise leave
 * the page with it open: on the first entry of this page load (a link, a bookmark, an address
 * typed, a reload), and on an overlay's own entry (one overlay over another). The new entry shows the same screen, at the
 * same address; the one under it is passed over once nothing is open on it. True when it added one.
 */
export function holdOverlayEntry(route: string, browser = browserWindow()): boolean {
  const navigation = browser?.navigation;
  const under = navigation?.currentEntry;
  if (!browser || !navigation || !under) return false;
  // Back from the screen stays in the app only to an entry of this page (an earlier page's entry
  // loads anew, and the page hears of it too late to close anything).
  const before = navigation.entries()[under.index - 1];
  const stays = before !== undefined && before.sameDocument !== false;
  if (stays && !read(browser).bases.includes(before.id)) return false;
  browser.history.pushState(browser.history.state, "", browser.location.href);
  const entry = navigation.currentEntry;
  if (!entry || entry.id === under.id) return false;
  const record = read(browser);
  write(browser, {
    ...record,
    screens: [...record.screens.filter(([id]) => id !== entry.id), [entry.id, route]],
    index: entry.index,
    bases: [...record.bases, under.id],
  });
  return true;
}

/**
 * After Back has left an overlay's own entry and closed the overlay: the person stays on the entry
 * under it, which shows the screen again, with the address the screen had reached (a choice made
 * while the overlay was open). The entry left behind is the one passed over now. True when Back
 * came from such an entry.
 */
export function settleUnderOverlayEntry(browser = browserWindow()): boolean {
  const navigation = browser?.navigation;
  const current = navigation?.currentEntry;
  if (!browser || !navigation || !current) return false;
  const record = read(browser);
  const left = navigation.entries()[current.index + 1];
  if (!left || record.index !== left.index || !record.bases.includes(current.id)) return false;
  if (left.url && left.url !== current.url) {
    browser.history.replaceState(browser.history.state, "", left.url);
  }
  write(browser, {
    ...record,
    index: current.index,
    bases: [...record.bases.filter((id) => id !== current.id), left.id],
  });
  return true;
}

/** Whether the current entry is one that an overlay's entry stands on. */
export function onOverlayBase(browser = browserWindow()): boolean {
  const current = browser?.navigation?.currentEntry;
  return !!browser && !!current && read(browser).bases.includes(current.id);
}
