/*
 * Checks which failures a person reads in their own words and which are replaced by the shared
 * text. The first table holds raw replies, which must be hidden and logged; the second holds
 * messages that pass through unchanged.
 */
import { readableErrorText } from "./readableErrorText";
import { errorMessages } from "./errorMessages";
import { errorTextOf } from "./showError";

const PAGE = "<!DOCTYPE html><html><body><h1>502 Bad Gateway</h1></body></html>";

describe("the text of a failure that a person reads", () => {
  // Together the rows reach each test of isRawReplyFailure: the PARSING_ERROR status, a 422 with
  // text data, and a text that starts with markup. The last row is first unwrapped from its error
  // field.
  it.each([
    ["a page of HTML where JSON was due", { status: "PARSING_ERROR", originalStatus: 502, data: PAGE }],
    ["a reply that failed its schema", { status: 422, data: "Item.email: Invalid input: expected string" }],
    ["a thrown page", new Error(PAGE)],
    [
      "a failure wrapped in a result",
      { error: { status: "PARSING_ERROR", originalStatus: 500, data: PAGE } },
    ],
  ])("is the shared text for %s, whose details are logged", (_case, error) => {
    const log = jest.spyOn(console, "log").mockImplementation(() => undefined);
    expect(readableErrorText(error)).toBe(errorMessages.default);
    // An empty fallback is kept, since only null or undefined gives way to the shared text.
    expect(readableErrorText(error, "")).toBe("");
    expect(errorTextOf(error)).toBe(errorMessages.default);
    expect(log).toHaveBeenCalledWith(expect.stringContaining("[error]"), expect.any(String));
    log.mockRestore();
  });

  // The 400 row has text data just like the 422 row above; its status alone keeps it readable.
  it.each([
    ["a server's message", { status: 404, data: { message: "Party not found" } }, "Party not found"],
    ["a server's message as text", { status: 400, data: "A party needs a name" }, "A party needs a name"],
    ["an error's own message", new Error("Network request failed"), "Network request failed"],
  ])("is %s as it is", (_case, error, text) => {
    expect(readableErrorText(error)).toBe(text);
  });
});
