/*
 * Checks how long a toast outlives navigation, open overlays and its own host, and how much bottom
 * room is reserved. Toasts are raised through the showToast functions, and the outcome is read
 * from a recorder of shows and hides. The controller keeps its state in module variables, so the
 * tests share it and must leave it clean.
 */
import { recordToasts } from "jest-kit";

import { NavigationActions } from "@/core/navigation/NavigationActions";
import { hideToast, showNotificationToast, showSuccessToast } from "./showToast";
import {
  hideToastOfScreenLeft,
  moveToastFromHost,
  noteInput,
  setOverlayOpen,
  setToastClearance,
  toastClearance,
} from "./toastController";

const toasts = recordToasts();
/**
 * The notifications below carry only a title, hence the fallback.
 */
const texts = () => toasts.map((toast) => toast.text ?? toast.title);

// Without this, a toast or a sheet left open by one test would still count in the next.
afterEach(() => {
  hideToast();
  setOverlayOpen("sheet", false);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("a navigation", () => {
  // A toast goes only if its input count at raising is below the current one. Starting from 0,
  // input then show gives 1 < 1, so it stays; show then input gives 0 < 1, so it is hidden once.
  it.each<[string, (show: () => void) => void, number]>([
    ["raised by the press that navigated", (show) => (noteInput(), show()), 0],
    ["raised with no touch since (a request's answer)", (show) => show(), 0],
    ["raised before the person acted again", (show) => (show(), noteInput()), 1],
  ])("keeps a toast %s, or hides it: hides %p", (_, order, hides) => {
    order(() => showSuccessToast("Event Created"));
    // Read after raising, so that only hides caused by the navigation are counted.
    const before = toasts.hides;
    hideToastOfScreenLeft();
    expect(toasts.hides - before).toBe(hides);
  });

  it("hides a toast carried to the next screen once the person leaves that one too", () => {
    noteInput();
    showSuccessToast("Party Deleted");
    hideToastOfScreenLeft();
    // This second input passes the count stored at raising, which the first navigation had found
    // equal.
    noteInput();
    const before = toasts.hides;
    hideToastOfScreenLeft();
    expect(toasts.hides - before).toBe(1);
  });

  it("hides nothing when the toast has gone already", () => {
    showSuccessToast("Copied!");
    // Plays the host reporting the toast gone, which clears the controller's current toast.
    toasts.at(-1)!.options.onHide?.();
    noteInput();
    const before = toasts.hides;
    hideToastOfScreenLeft();
    expect(toasts.hides - before).toBe(0);
  });
});

describe("a notification", () => {
  beforeEach(() => jest.spyOn(NavigationActions, "getCurrentScene").mockReturnValue("partyScreen"));

  it("waits while a sheet is open, then shows; a newer one takes the place of one that waited", () => {
    const firstGone = jest.fn();
    setOverlayOpen("sheet", true);
    expect(showNotificationToast({ title: "New response", onPress: jest.fn() }, { onHide: firstGone })).toBe(
      true,
    );
    showNotificationToast({ title: "New message", onPress: jest.fn() });
    expect(texts()).toEqual([]);
    // The replaced notification never showed, yet its onHide runs once.
    expect(firstGone).toHaveBeenCalledTimes(1);
    setOverlayOpen("sheet", false);
    expect(texts()).toEqual(["New message"]);
  });

  it("shows at once with nothing open above the screen", () => {
    showNotificationToast({ title: "New poll", onPress: jest.fn() });
    expect(texts()).toEqual(["New poll"]);
  });
});

describe("a host that goes", () => {
  it("hands its toast on for the rest of its time, and nothing once it has gone", () => {
    jest.useFakeTimers({ now: 1_000 });
    showSuccessToast("Poll Created");
    jest.setSystemTime(2_000);
    moveToastFromHost();
    // Raised at 1000 with 3000 ms to stand and moved at 2000, the toast has 3000 - 1000 = 2000 ms
    // left.
    expect(toasts.map((toast) => toast.options.visibilityTime)).toEqual([3000, 2000]);
    toasts.at(-1)!.options.onHide?.();
    moveToastFromHost();
    expect(toasts).toHaveLength(2);
  });
});

// The largest request wins, not the sum: 80 and 120 give 120. Undefined withdraws a key, and with
// none left the result is 0.
it("keeps the room the highest bar or footer asks for", () => {
  setToastClearance("tabBar", 80);
  setToastClearance("footer", 120);
  expect(toastClearance()).toBe(120);
  setToastClearance("footer", undefined);
  expect(toastClearance()).toBe(80);
  setToastClearance("tabBar", undefined);
  expect(toastClearance()).toBe(0);
});
