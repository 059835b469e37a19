/*
 * Checks that giphy gets the GIF badge, while mute, which has another icon, and dance, which has
 * none, do not.
 */
import { render, screen } from "jest-kit";

import { AutoCompleteSuggestionCommandIcon } from "./AutoCompleteSuggestionItem";

describe("a command's icon", () => {
  it.each([
    ["giphy", true],
    ["mute", false],
    ["dance", false],
  ])("for %s is the GIF badge: %s", (name, gif) => {
    render(<AutoCompleteSuggestionCommandIcon name={name} />, { withoutNavigation: true });
    expect(!!screen.queryByTestId("GIFIcon")).toBe(gif);
  });
});
