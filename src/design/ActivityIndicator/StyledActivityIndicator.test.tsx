/*
 * Checks the `color` the drawn spinner ends up with; the stylesheet import lets colour classes
 * resolve to theme values.
 */
import "../../../global.css";

import { render, screen } from "jest-kit";

import { themeColors } from "../theme";
import StyledActivityIndicator from "./index";

describe("StyledActivityIndicator", () => {
  // The class cases expect lower case because resolved styles come out that way, while plain
  // values pass through untouched.
  it.each([
    ["a plain colour", "white", "white"],
    ["a token value", themeColors.primary.foreground, themeColors.primary.foreground],
    ["a colour class", "text-error", themeColors.error.DEFAULT.toLowerCase()],
    ["a fill class", "fill-primary-foreground", themeColors.primary.foreground.toLowerCase()],
  ])("draws in %s", (_name, color, expected) => {
    render(<StyledActivityIndicator testID="spinner" color={color} />);
    expect(screen.getByTestId("spinner").props.color).toBe(expected);
  });
});
