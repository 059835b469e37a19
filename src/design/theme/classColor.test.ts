/*
 * Pins down how `colorOfClass` turns a class name into a colour: nested tokens go by their dashed
 * path, a `DEFAULT` entry by its parent's name, and an opacity suffix yields an rgba form.
 */
import { colorOfClass } from "./classColor";

describe("colorOfClass", () => {
  it.each([
    ["fill-primary", "#0F0C0C"],
    ["stroke-primary-foreground", "#FFFFFF"],
    ["fill-icon", "#404040"],
    ["fill-icon-invert", "#FAFAFA"],
    ["fill-club-black", "#0F0C0C"],
    ["fill-solid-gold", "#FFCA00"],
    ["fill-gold", "#F9C87D"],
    ["fill-gold-light", "#FCE3BE"],
    ["fill-venmoBlue", "#008CFF"],
    ["stroke-error", "#B01919"],
    ["fill-white", "#FFFFFF"],
    ["fill-neutral-300", "#D4D4D4"],
    ["fill-destructive/20", "rgba(176, 25, 25, 0.2)"],
    ["fill-flash-white/50", "rgba(240, 241, 244, 0.5)"],
    ["fill-transparent", "transparent"],
    ["fill-nonsense", undefined],
    ["primary", undefined],
  ])("%s is %p", (className, colour) => {
    // "fill-nonsense" parses but finds no entry, while "primary" lacks the prefix and dash the
    // pattern needs; both give undefined.
    expect(colorOfClass(className)).toBe(colour);
  });
});
