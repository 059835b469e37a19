/*
 * Checks that a known name draws its own icon and that an unknown one falls back to the sparkle,
 * both by test id and by comparing the drawn output.
 */
import Sparkles from "lucide-react-native/icons/sparkles";
import { render, screen } from "jest-kit";
import type { ReactElement } from "react";

import { IconByName, LINE_ICONS } from "./IconByName";

/**
 * Lets the queries also match elements that are hidden from accessibility.
 */
const HIDDEN = { includeHiddenElements: true };
const drawing = (element: ReactElement) => JSON.stringify(render(element).toJSON());

// "constructor" is the telling case: each plain object inherits that key, so a lookup without the
// own-property check would find a function and not fall back.
describe("IconByName", () => {
  it.each([
    ["martini", "lineIcon-martini"],
    ["users-2", "lineIcon-users-2"],
    ["rocket-ship", "lineIcon-fallback"],
    ["", "lineIcon-fallback"],
    ["constructor", "lineIcon-fallback"],
  ])("%j draws %s with the size given", (name, testID) => {
    render(<IconByName name={name} size={18} />);
    expect(screen.getByTestId(testID, HIDDEN).props.width).toBe(18);
  });

  it("draws the set's icon of a known name and a sparkle for any other", () => {
    const Martini = LINE_ICONS.martini!;
    // Both sides get the same test id, because the default ids would make the serialised drawings
    // differ.
    expect(drawing(<IconByName name="martini" testID="i" />)).toBe(drawing(<Martini testID="i" />));
    expect(drawing(<IconByName name="rocket-ship" testID="i" />)).toBe(drawing(<Sparkles testID="i" />));
    expect(Object.keys(LINE_ICONS)).toHaveLength(18);
  });
});
