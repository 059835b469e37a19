/*
 * Checks how the browser version of the system share turns what the sheet does into an outcome.
 * Each test puts a fake navigator on globalThis, calls openSystemShare with the same content and
 * looks at the result and at what the sheet or the clipboard received. The real navigator is put
 * back after each test.
 */
import * as Clipboard from "expo-clipboard";

import { openSystemShare } from "./openSystemShare.web";

const content = { message: "https://velto.example/x", title: "Look", subject: "Look" };
/**
 * Read before any test replaces the navigator; undefined where the runtime has none, in which case
 * the cleanup deletes the fake.
 */
const original = Object.getOwnPropertyDescriptor(globalThis, "navigator");

/** The browser's navigator for one test, with that share function or none. */
const browserWith = (share?: (data: unknown) => Promise<void>) =>
  Object.defineProperty(globalThis, "navigator", { value: { share }, configurable: true });

afterEach(() => {
  if (original) Object.defineProperty(globalThis, "navigator", original);
  else delete (globalThis as { navigator?: unknown }).navigator;
  jest.restoreAllMocks();
});

/**
 * The name, not the message, marks a sheet closed by the user.
 */
const abort = Object.assign(new Error("Share canceled"), { name: "AbortError" });

describe("the browser's share sheet", () => {
  it.each([
    ["passed on", () => Promise.resolve(), "shared"],
    ["closed without a choice", () => Promise.reject(abort), "dismissed"],
  ])("reports a share %s", async (_, share, outcome) => {
    const shared = jest.fn(share);
    browserWith(shared);
    await expect(openSystemShare(content)).resolves.toBe(outcome);
    // The message travels as text, and the subject is not passed to the browser.
    expect(shared).toHaveBeenCalledWith({ title: "Look", text: "https://velto.example/x" });
  });

  it("passes a failure of the sheet on", async () => {
    // A plain Error has the name "Error", so it is rethrown rather than read as a dismissal.
    browserWith(() => Promise.reject(new Error("Permission denied")));
    await expect(openSystemShare(content)).rejects.toThrow("Permission denied");
  });

  it("copies the message where the browser has no share sheet", async () => {
    browserWith(undefined);
    const copy = jest.spyOn(Clipboard, "setStringAsync").mockResolvedValue(true);
    await expect(openSystemShare(content)).resolves.toBe("copied");
    expect(copy).toHaveBeenCalledWith("https://velto.example/x");
  });
});
