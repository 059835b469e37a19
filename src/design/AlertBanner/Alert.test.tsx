/*
 * Renders the banner once per variant and reads back the resolved styles, the icon and the
 * message. The stylesheet import turns the classes into real colours and paddings, which the tests
 * compare with the theme's values.
 */
import "../../../global.css";

import { render, screen } from "jest-kit";
import CircleAlert from "lucide-react-native/icons/circle-alert";
import CircleCheck from "lucide-react-native/icons/circle-check";
import CircleX from "lucide-react-native/icons/circle-x";
import TriangleAlert from "lucide-react-native/icons/triangle-alert";
import { StyleSheet } from "react-native";
import type { ReactTestInstance } from "react-test-renderer";

import { themeColors } from "../theme";
import { Alert, type AlertVariant } from "./index";

/**
 * Resolved styles hold lower-case hex, so theme values are lowered before they are compared.
 */
const lower = (hex: string) => hex.toLowerCase();
const boxStyle = () => StyleSheet.flatten(screen.getByTestId("alert").props.style) as Record<string, unknown>;

describe("Alert", () => {
  it.each([
    ["info", themeColors.info, 2, CircleAlert],
    ["error", themeColors.error, undefined, CircleX],
    ["success", themeColors.success, undefined, CircleCheck],
    ["warning", themeColors.warning, undefined, TriangleAlert],
  ] as const)("%s paints its role with the icon before the message", (variant, role, border, Icon) => {
    render(<Alert variant={variant}>Pick a date first</Alert>);
    expect(boxStyle()).toMatchObject({
      backgroundColor: lower(role.DEFAULT),
      borderRadius: 8,
      paddingLeft: 12,
      paddingRight: 12,
      paddingTop: 16,
      paddingBottom: 16,
    });
    // Info is the one variant with a border class; the others must leave the width unset.
    expect(boxStyle().borderWidth).toBe(border);
    expect(screen.getByText("Pick a date first")).toHaveStyle({ color: lower(role.foreground) });
    const [icon, message] = screen.getByTestId("alert").children as ReactTestInstance[];
    expect(icon!.type).toBe(Icon);
    // The icon takes its colour as a prop, not through a class, so the theme value arrives with
    // its case unchanged.
    expect(icon!.props).toMatchObject({ size: 18, color: role.foreground });
    expect(message!.props.children).toBe("Pick a date first");
  });

  // The cast passes a value the type forbids, as untyped data could; with no look found, the icon
  // is left out and the message is the one child.
  it("shows the message alone for an unknown variant", () => {
    render(<Alert variant={"notice" as AlertVariant}>Plain</Alert>);
    expect(screen.getByTestId("alert").children).toHaveLength(1);
    expect(boxStyle().backgroundColor).toBeUndefined();
  });
});
