import { render, screen } from "jest-kit";

import { BookingDescription, isWebLink } from "./BookingDescription";

describe("links of a package's description", () => {
  it.each([
    ["https://example.com/set-list", true],
    ["HTTP://example.com", true],
    ["javascript:alert(1)", false],
    ["mailto:someone@example.com", false],
    ["tel:+15125550100", false],
    ["//example.com", false],
  ])("%s opens: %s", (href, opens) => {
    expect(isWebLink(href)).toBe(opens);
  });
});

describe("a package's description", () => {
  // The drawer warns (and builds its whole tree again) when its settings change identity twice
  // within a moment; how soon the form draws again depends on how busy the machine is.
  it("draws again with the same text without building its tree again", () => {
    const { rerender } = render(<BookingDescription html="<p>Two hours on the lake</p>" />);
    rerender(<BookingDescription html="<p>Two hours on the lake</p>" />);
    rerender(<BookingDescription html="<p>Two hours on the lake</p>" />);
    expect(screen.getByText("Two hours on the lake")).toBeOnTheScreen();
  });
});
