/*
 * Checks the toast recorder against the toast host's `show` and `hide`: what it notes during a
 * test, and what it leaves behind.
 */
import ToastHost from "react-native-toast-message";

import { hideToast, showErrorToast, showSuccessToast } from "@/design/toast";

import { recordToasts } from "./recordToasts";

/**
 * Read before `recordToasts` is called below, so the last test compares with the methods as they
 * were.
 */
const vendorShow = ToastHost.show;
const vendorHide = ToastHost.hide;

describe("a file that records toasts", () => {
  // Both tests hold this one array, so a fresh start has to empty it in place.
  const toasts = recordToasts();

  it("lists each toast's type and texts with what the host received, shows none and counts the hides", () => {
    const okay = jest.fn();
    showErrorToast("Oops", "It broke", okay);
    showSuccessToast("Saved");
    hideToast();
    expect(toasts).toEqual([
      {
        type: "error",
        title: "Oops",
        text: "It broke",
        buttons: [{ text: "Okay", onPress: okay }],
        options: expect.objectContaining({ type: "error", autoHide: false, position: "bottom" }),
      },
      { type: "success", text: "Saved", buttons: [], options: expect.objectContaining({ autoHide: true }) },
    ]);
    expect(toasts.hides).toBe(1);
  });

  it("starts each test with an empty record", () => {
    expect(toasts).toEqual([]);
    expect(toasts.hides).toBe(0);
  });
});

// Stands after the describe and outside it, where hooks registered by `recordToasts` no longer
// apply.
it("gives the toast host back after each test", () => {
  expect(ToastHost.show).toBe(vendorShow);
  expect(ToastHost.hide).toBe(vendorHide);
});
