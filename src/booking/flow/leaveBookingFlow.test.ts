/*
 * Checks how a finished booking is left so that its screens don't remain behind the destination.
 * The first table counts the booking steps under the last screen, and the second limits that count
 * to the history entries the browser can really go back over. The last group joins the two in
 * `leaveBookingFlow`, with a fake browser whose `popstate` the test fires by hand.
 */
import { bookingStepsBelow, entriesToGoBack, leaveBookingFlow, type FlowWindow } from "./leaveBookingFlow";

/**
 * The last name is the current screen, as `index` points at the end.
 */
const stack = (...names: string[]) => ({ index: names.length - 1, routes: names.map((name) => ({ name })) });

describe("the booking's screens under its last step", () => {
  // Only booking steps count. In the first case these are `bookExperience` and `orderPayment`,
  // giving 2, while `experience` and `tabs` are left out.
  it.each([
    [
      "from the experience page",
      stack("tabs", "experience", "bookExperience", "orderPayment", "additionalInfo"),
      2,
    ],
    [
      "through the contact and address steps",
      stack(
        "tabs",
        "bookExperience",
        "deliveryAddress",
        "addContactInformation",
        "orderPayment",
        "additionalInfo",
      ),
      4,
    ],
    [
      "from a booking's page, its checkout only",
      stack("tabs", "bookingDetails", "orderPayment", "additionalInfo"),
      1,
    ],
    ["after a reload of the last step", stack("additionalInfo"), 0],
    ["with no state", undefined, 0],
  ])("%s", (_case, state, steps) => {
    expect(bookingStepsBelow(state)).toBe(steps);
  });
});

/** A session history: `true` for an entry of this page, `false` for one of an earlier load; the last is current. */
const historyOf = (...sameDocument: boolean[]) => ({
  currentEntry: { index: sameDocument.length - 1 },
  // The current entry's index matches its place in this list, so the entries before it are the
  // ones that can be gone back to.
  entries: () => sameDocument.map((same) => ({ sameDocument: same })),
});

// The answer is the smaller of the steps and the unbroken run of same-document entries before the
// current one. With three steps and a history of false, false, true, true, only one such entry
// precedes the current one, so the answer is 1. Without a list or a current entry it is 0.
describe("how far back the browser can take the booking", () => {
  it.each([
    ["every step has its entry", 2, historyOf(true, true, true, true), 2],
    ["more entries than steps", 1, historyOf(true, true, true), 1],
    ["the page was reloaded inside the booking", 3, historyOf(false, false, true, true), 1],
    ["the booking's first step is the first entry", 2, historyOf(true), 0],
    ["no steps under the last one", 0, historyOf(true, true), 0],
    ["a browser that lists no entries", 2, undefined, 0],
    ["no current entry", 2, { currentEntry: null, entries: () => [] }, 0],
  ])("%s", (_case, steps, navigation, back) => {
    expect(entriesToGoBack(steps, navigation)).toBe(back);
  });
});

describe("leaving the finished booking in a browser", () => {
  const leave = jest.fn();
  // Two booking steps lie under the last screen here, so a full history should lead to a move of
  // -2.
  const flow = stack("tabs", "experience", "bookExperience", "orderPayment", "additionalInfo");

  // `history.go` is a bare mock that moves nothing and fires no event, which lets a test look at
  // the time between the request and the browser's arrival.
  function browserWith(navigation: FlowWindow["navigation"]) {
    const listeners = new Set<() => void>();
    const browser = {
      history: { go: jest.fn() },
      navigation,
      addEventListener: (_type: "popstate", listener: () => void) => listeners.add(listener),
      removeEventListener: (_type: "popstate", listener: () => void) => listeners.delete(listener),
    };
    // Loops over a copy, so a listener that removes itself while being called doesn't alter the
    // round.
    const popstate = () => [...listeners].forEach((listener) => listener());
    return { browser, popstate, listeners };
  }
  const navigationAt = (state: ReturnType<typeof stack>) => ({ getState: () => state });

  beforeEach(() => {
    leave.mockClear();
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it("goes back to the booking's first entry and takes the destination once the browser is there", () => {
    const navigation = navigationAt(flow);
    const { browser, popstate, listeners } = browserWith(historyOf(true, true, true, true));
    leaveBookingFlow(navigation, leave, browser);
    expect(browser.history.go).toHaveBeenCalledWith(-2);
    // Runs whatever timers are waiting, to show that passing time alone doesn't take the
    // destination: `popstate` has to come first.
    jest.runOnlyPendingTimers();
    expect(leave).not.toHaveBeenCalled();

    popstate();
    jest.runOnlyPendingTimers();
    expect(leave).toHaveBeenCalledTimes(1);
    // The listener must be gone after its first use, or the user's next press of Back would take
    // the destination again. The second `popstate` below confirms this.
    expect(listeners.size).toBe(0);
    popstate();
    jest.runOnlyPendingTimers();
    expect(leave).toHaveBeenCalledTimes(1);
  });

  // Both histories allow zero entries back. No `popstate` would follow, so waiting for one would
  // leave the user stuck on the last screen.
  it.each([
    ["the booking's entries are gone with a reload", historyOf(false, false, true)],
    ["the browser lists no entries", undefined],
  ])("takes the destination at once, without going back, where %s", (_case, entries) => {
    const navigation = navigationAt(flow);
    const { browser, listeners } = browserWith(entries);
    leaveBookingFlow(navigation, leave, browser);
    expect(leave).toHaveBeenCalledTimes(1);
    expect(browser.history.go).not.toHaveBeenCalled();
    expect(listeners.size).toBe(0);
  });

  it("takes the destination at once away from a browser", () => {
    const navigation = navigationAt(flow);
    // An undefined browser stands for a platform without a window, where there is no history to
    // rewind.
    leaveBookingFlow(navigation, leave, undefined);
    expect(leave).toHaveBeenCalledTimes(1);
  });
});
