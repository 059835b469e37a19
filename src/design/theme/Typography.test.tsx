/*
 * Renders text and reads back the flattened style, to pin how variant, class names and an
 * enclosing Typography combine into one face. Font family comes from the component's own style,
 * while size and colour come from class names.
 */
import "../../../global.css";
import { render, screen } from "jest-kit";
import { StyleSheet, View } from "react-native";

import { Typography, Variant } from "./Typography";

/**
 * The component passes its style as an array, so it is merged into one object before single
 * properties are compared.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe("Typography", () => {
  it.each([
    [Variant.displayLg, 36, "Mulish_800ExtraBold"],
    [Variant.titleLg, 28, "Mulish_700Bold"],
    [Variant.body, 14, "Mulish_400Regular"],
    [Variant.bodySm, 12, "Mulish_400Regular"],
    [Variant.label, 16, "Mulish_600SemiBold"],
  ])("sets %s at size %i in %s", (variant, fontSize, fontFamily) => {
    render(
      <Typography testID="t" variant={variant}>
        Hi
      </Typography>,
    );
    // The weight stays "normal" even for the bold variants, because the family name already
    // carries it.
    expect(flat("t")).toMatchObject({ fontSize, fontFamily, fontWeight: "normal" });
  });

  it("lets the caller's size, weight and colour win over the variant", () => {
    render(
      <Typography testID="t" variant="body" className="text-title font-bold italic text-destructive">
        Hi
      </Typography>,
    );
    // `text-title` replaces the 14 of `body` with 24, and `font-bold` with `italic` together
    // select the bold italic family.
    expect(flat("t")).toMatchObject({ fontSize: 24, fontFamily: "Mulish_700Bold_Italic", color: "#b01919" });
  });

  it("draws in the foreground colour unless told otherwise", () => {
    render(<Typography testID="t">Plain</Typography>);
    expect(screen.getByText("Plain")).toBeTruthy();
    expect(flat("t")).toMatchObject({ color: "#0f0c0c", fontFamily: "Mulish_400Regular" });
  });

  it("runs a nested Typography inline, keeping the parent's face unless it sets one", () => {
    render(
      <Typography testID="outer" variant="title">
        Party at <Typography testID="inner">Lake</Typography>{" "}
        <Typography testID="light" className="font-normal underline">
          home
        </Typography>
      </Typography>,
    );
    expect(screen.getByTestId("outer")).toHaveTextContent("Party at Lake home");
    expect(flat("inner").fontFamily).toBe("Mulish_700Bold");
    // Only an outermost Typography adds the foreground class, so a nested one sets no colour and
    // takes its parent's.
    expect(flat("inner").color).toBeUndefined();
    expect(flat("light")).toMatchObject({ fontFamily: "Mulish_400Regular", textDecorationLine: "underline" });
  });

  it("passes the cut to one line and the caller's style through", () => {
    render(
      <View>
        <Typography testID="t" numberOfLines={1} ellipsizeMode="tail" style={{ marginTop: 3 }}>
          A very long text
        </Typography>
      </View>,
    );
    const text = screen.getByTestId("t");
    expect(text.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: "tail" });
    expect(flat("t").marginTop).toBe(3);
  });
});
