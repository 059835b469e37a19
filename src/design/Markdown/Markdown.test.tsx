/*
 * Checks what the renderer draws from Markdown and where a pressed link goes: to the caller's
 * handler when there is one, otherwise through openTextLink to the app's link handling.
 */
import { render, screen, userEvent } from "jest-kit";

import * as appLinks from "@/core/navigation/appLinkHandler";

import { Markdown } from "./Markdown";
import { isOpenableLink } from "./markdownLinks";

const ARTICLE = "### Where to eat\n\nStart with **tacos** and read [our picks](https://velto.test/picks).";

// The spies replace openAppLink on the shared module, so each test must hand the real one back.
afterEach(() => jest.restoreAllMocks());

describe("Markdown", () => {
  it("draws headings, strong text and links, and hands a pressed link's address to the caller", async () => {
    const onLinkPress = jest.fn();
    const open = jest.spyOn(appLinks, "openAppLink").mockImplementation(() => undefined);
    render(<Markdown text={ARTICLE} onLinkPress={onLinkPress} />);
    expect(screen.getByText("Where to eat")).toBeOnTheScreen();
    expect(screen.getByText("tacos")).toBeOnTheScreen();
    await userEvent.press(screen.getByRole("link", { name: "our picks" }));
    expect(onLinkPress).toHaveBeenCalledWith("https://velto.test/picks");
    // The caller decides: the renderer opens nothing itself.
    expect(open).not.toHaveBeenCalled();
  });

  it("shows raw HTML as text, never as markup", () => {
    render(<Markdown text="<script>alert(1)</script>" />);
    expect(screen.getByText("<script>alert(1)</script>")).toBeOnTheScreen();
  });

  it.each([
    ["https://velto.test/x", true],
    ["velto://parties/p1", true],
    [" https://velto.test/padded ", true],
    ["http://insecure.test", false],
    ["javascript:alert(1)", false],
    ["mailto:a@b.test", false],
    ["", false],
  ])("without a handler, a pressed %j opens through the app's links: %s", async (url, opened) => {
    // Mocked on the module that openTextLink imports from, so a press is recorded and nothing is
    // opened.
    const open = jest.spyOn(appLinks, "openAppLink").mockImplementation(() => undefined);
    render(<Markdown text={`[go](${url})`} />);
    expect(isOpenableLink(url)).toBe(opened);
    const link = screen.queryByRole("link", { name: "go" });
    // An address may leave no link drawn at all; the row then still has to end with no call.
    if (link) await userEvent.press(link);
    // The padded address must arrive trimmed, and a refused one must leave the call list empty.
    expect(open.mock.calls).toEqual(opened ? [[url.trim()]] : []);
  });
});
