/*
 * Checks that `cn` settles conflicts in favour of the later class, while the app's own text sizes
 * and colours, which share the `text-` prefix, do not cancel each other.
 */
import { cn } from "./cn";

describe("cn", () => {
  it.each([
    ["keeps a colour and a variant size together", ["text-primary text-body"], "text-primary text-body"],
    ["lets the later size win", ["text-body text-title-lg"], "text-title-lg"],
    ["lets the later colour win", ["text-foreground", "text-destructive"], "text-destructive"],
    ["merges custom background tokens", ["bg-primary", "bg-club-black"], "bg-club-black"],
    ["keeps an opacity on a token", ["bg-muted", "bg-primary/20"], "bg-primary/20"],
    ["drops a line height set before the size", ["leading-6 text-body-sm"], "text-body-sm"],
    ["keeps a line height set after the size", ["text-body-sm leading-6"], "text-body-sm leading-6"],
    [
      "keeps a colour with a foreground member",
      ["text-primary-foreground text-label"],
      "text-primary-foreground text-label",
    ],
    ["lets a later padding win", ["px-4 py-3", "p-0"], "p-0"],
  ])("%s", (_, input, expected) => {
    // The input list is spread, so a conflict is tried both inside one string and between two
    // arguments.
    expect(cn(...input)).toBe(expected);
  });

  it("joins lists and condition maps, leaving out empty and false ones", () => {
    // `bg-primary` comes last but its condition is false, so it is dropped before merging and
    // cannot displace `bg-muted`.
    expect(cn("flex-1", ["", null, undefined, false, "row"], { "bg-muted": true, "bg-primary": false })).toBe(
      "flex-1 row bg-muted",
    );
  });
});
