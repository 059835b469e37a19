/*
 * Renders the dialog with the global stylesheet loaded, so that class names resolve to real
 * colours, and checks which sticker is drawn, how large it is and how the card is painted.
 */
import "../../../global.css";

import { render, screen } from "jest-kit";
import { Dimensions, StyleSheet, Text } from "react-native";

import { paletteColors } from "../theme";
import Dialog, { type DialogProps } from "./index";

/**
 * Flattens the card's style into one object, so single properties can be compared however the
 * styles were nested.
 */
const card = () => StyleSheet.flatten(screen.getByTestId("dialog").props.style) as Record<string, unknown>;

function renderDialog(props: Omit<DialogProps, "children">) {
  render(
    <Dialog {...props}>
      <Text>Invite your guests</Text>
    </Dialog>,
  );
}

describe("Dialog", () => {
  it("paints a solid-gold card with the burst emblem as wide as the window less 24", () => {
    renderDialog({ theme: "solid-gold", backdrop: "burst-emblem" });
    // The palette colour is lowercased because the resolved style holds it in lower case.
    expect(card()).toMatchObject({
      backgroundColor: paletteColors.solid.gold.toLowerCase(),
      borderRadius: 16,
      overflow: "hidden",
    });
    const sticker = screen.getByTestId("BurstEmblemBackgroundSVG");
    expect(sticker.props.width).toBe(Dimensions.get("window").width - 24);
    // The first node with a string `fill` shows that the class names given to the sticker reach
    // what it paints.
    const painted = sticker.findAll((node) => typeof node.props.fill === "string")[0]!;
    expect(painted.props).toMatchObject({ fill: "fill-solid-gold", stroke: "stroke-flash-white" });
    expect(screen.getByText("Invite your guests")).toBeTruthy();
  });

  // Leaving the backdrop out must give the same sticker as naming the letter.
  it.each([
    ["no backdrop", undefined],
    ["the brand letter", "velto-v" as const],
  ])("draws the brand letter with %s", (_name, backdrop) => {
    renderDialog({ theme: "cosmo", backdrop });
    expect(screen.getByTestId("VeltoVBackgroundSVG")).toBeTruthy();
    expect(screen.queryByTestId("BurstEmblemBackgroundSVG")).toBeNull();
    expect(card().backgroundColor).toBe(paletteColors.cosmo.toLowerCase());
  });
});
