import "../../../../global.css";
import "@/core/i18n/i18n";

import { render, screen } from "jest-kit";
import { StyleSheet } from "react-native";

import { themeColors } from "@/design/theme";
import { RsvpBar, type RsvpAnswer } from "./RsvpBar";

// The style compiler writes colours in lower case.
const colourOf = (label: string) =>
  String(StyleSheet.flatten(screen.getByText(label).props.style).color).toUpperCase();

describe("the RSVP bar", () => {
  it.each<[string, RsvpAnswer | undefined, [string, string, string]]>([
    ["no answer yet", undefined, ["#FFFFFF", "#FFFFFF", "#FFFFFF"]],
    // The chosen blue box keeps a dark label, which reads on it.
    [
      "going chosen",
      "going",
      [themeColors.primary.DEFAULT, themeColors.primary.DEFAULT, themeColors.primary.DEFAULT],
    ],
  ])("label colours with %s", (_, rsvpStatus, colours) => {
    render(<RsvpBar rsvpStatus={rsvpStatus} onPress={() => {}} />);
    expect(["I’m in!", "TBD", "I can’t"].map(colourOf)).toEqual(colours);
  });
});
