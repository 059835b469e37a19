/*
 * Renders the icons and checks what reaches the native SVG elements: the size of the canvas and
 * the paint of each shape. The global stylesheet is loaded ahead of the icons, as the expected
 * colours are those the style classes resolve to. Sizes are read from the root element by its test
 * id, while paints are gathered by walking the rendered tree and turning native colour numbers
 * into short texts. The tables hold functions that make the elements, so an icon is created only
 * inside its own test.
 */
import "../../../global.css";

import { render, screen, type RenderResult } from "jest-kit";
import type { ReactElement } from "react";
import type { ReactTestRendererJSON } from "react-test-renderer";

import {
  BallotCastSVG,
  BurstEmblemBackgroundSVG,
  CircleExpensesSVG,
  GIFIcon,
  HouseSVG,
  MegaphoneSVG,
  RadioBoxUnselectedSVG,
  TriangleSVG,
  VeltoLogo,
  VeltoVBackgroundSVG,
  VenmoLogoSVG,
} from ".";
import { CheckBoxSelectedSVG } from "./CheckBoxSelectedSVG";
import { CheckBoxUnselectedSVG } from "./CheckBoxUnselectedSVG";
import { ChecklistSectionHeaderSVG } from "./ChecklistSectionHeaderSVG";
import { IntercomChatBubbleSVG } from "./IntercomChatBubbleSVG";

type Paint = { type: number; payload: number } | string | null | undefined;

// Vector paints reach the native element as ARGB numbers; read them back as colour texts.
function colour(paint: Paint): string | undefined {
  // A prop that isn't there stays apart from an explicit null: `toEqual` would then fail a shape
  // that lacks the prop where "none" is expected.
  if (paint === undefined) return undefined;
  if (paint === null) return "none";
  if (typeof paint === "string") return paint;
  // Only paints of type 0 are read as a plain colour; any other kind comes out as "none" too, so
  // these texts can't tell it from an absent paint.
  if (paint.type !== 0) return "none";
  // The number may arrive as a signed 32-bit value. The shift makes it unsigned: -16777216 becomes
  // 0xff000000, which is opaque black.
  const argb = paint.payload >>> 0;
  // Drops the alpha byte and restores leading zeros: 0x008cff would otherwise print as "8cff".
  const hex = (argb & 0xffffff).toString(16).padStart(6, "0");
  const alpha = argb >>> 24;
  // Opaque colours carry no suffix. Others get their alpha as a rounded percentage: 128 / 255 is
  // 50.2%, so the text ends in "/50", like the opacity in a style class.
  return alpha === 255 ? `#${hex}` : `#${hex}/${Math.round((alpha / 255) * 100)}`;
}

type Shape = { type: string; fill?: string; stroke?: string };

/**
 * Lists the painted shapes depth first, in the order they are drawn, so an expected list also
 * fixes what lies on top of what. Only paths, rectangles and circles are recorded; groups and
 * other elements are just walked through.
 */
function shapes(result: RenderResult): Shape[] {
  const found: Shape[] = [];
  const visit = (node: ReactTestRendererJSON | ReactTestRendererJSON[] | null) => {
    if (!node) return;
    // The rendered output is an array when there are several root elements, and null when nothing
    // is rendered.
    if (Array.isArray(node)) return node.forEach(visit);
    if (["RNSVGPath", "RNSVGRect", "RNSVGCircle"].includes(node.type)) {
      found.push({ type: node.type, fill: colour(node.props.fill), stroke: colour(node.props.stroke) });
    }
    // Shapes in definitions, such as a mask's rectangle, aren't painted themselves, so the walk
    // stops here.
    if (node.type === "RNSVGDefs") return;
    // Text children are plain strings without props or children, so they are passed over.
    node.children?.forEach((child) => typeof child !== "string" && visit(child));
  };
  visit(result.toJSON());
  return found;
}

/**
 * Sizes may be strings or numbers, hence the conversion. A view box counts as present whether it
 * arrives whole or split into its width and height. `getByTestId` throws if the icon isn't on the
 * screen.
 */
const canvas = (testID: string) => {
  const { width, height, viewBox, vbWidth, vbHeight } = screen.getByTestId(testID).props;
  return {
    width: Number(width),
    height: Number(height),
    hasViewBox: Boolean(viewBox ?? vbWidth ?? vbHeight),
  };
};

describe("canvas sizes", () => {
  it.each<[string, () => ReactElement, string, number, number]>([
    ["a glyph without props", () => <BallotCastSVG />, "BallotCastSVG", (16 * 25) / 24, 16],
    ["a glyph at 24", () => <MegaphoneSVG size={24} />, "MegaphoneSVG", 25, 24],
    ["the wordmark", () => <VeltoLogo />, "VeltoLogo", 81, 25],
    ["the wordmark at 32", () => <VeltoLogo size={32} />, "VeltoLogo", 103.68, 32],
    ["the Venmo wordmark at 10", () => <VenmoLogoSVG size={10} />, "VenmoLogoSVG", 52.59, 10],
    ["the triangle", () => <TriangleSVG />, "TriangleSVG", 17, 10],
    ["the letter backdrop", () => <VeltoVBackgroundSVG />, "VeltoVBackgroundSVG", 343, 390.86],
    ["the burst backdrop", () => <BurstEmblemBackgroundSVG />, "BurstEmblemBackgroundSVG", 343, 547.2],
    ["the house at 30", () => <HouseSVG size={30} />, "HouseSVG", 30, 30],
    ["the checklist band", () => <ChecklistSectionHeaderSVG />, "ChecklistSectionHeaderSVG", 343, 61],
    ["the chat bubble", () => <IntercomChatBubbleSVG />, "IntercomChatBubbleSVG", 34, 34],
    ["the expenses disc", () => <CircleExpensesSVG />, "CircleExpensesSVG", 35, 35],
  ])("%s", (_, element, testID, width, height) => {
    render(element());
    const box = canvas(testID);
    // Two digits allow a difference below 0.005, so the table can hold rounded sizes: 52.59 stands
    // for 52.588 in the Venmo row.
    expect(box.width).toBeCloseTo(width, 2);
    expect(box.height).toBeCloseTo(height, 2);
  });

  it("draws the house at one unit per point, without a view box", () => {
    render(<HouseSVG size={30} />);
    expect(canvas("HouseSVG").hasViewBox).toBe(false);
  });
});

describe("paints", () => {
  it("fills a glyph with the icon colour and no outline by default, and outlines it with a stroke class", () => {
    expect(shapes(render(<BallotCastSVG />)).every((s) => s.fill === "#404040" && s.stroke === "none")).toBe(
      true,
    );
    // The first glyph is taken down before the second is rendered, so that only one tree is
    // mounted at a time.
    screen.unmount();
    const outlined = shapes(render(<BallotCastSVG fill="fill-primary-foreground" stroke="stroke-error" />));
    expect(outlined.every((s) => s.fill === "#ffffff" && s.stroke === "#b01919")).toBe(true);
  });

  // Each list is in drawing order, bottom shape first: the ticked box is its filled square, then
  // the tick, then the outline. `toEqual` also compares the length, so an extra shape fails the
  // row.
  it.each<[string, () => ReactElement, Shape[]]>([
    [
      "the unticked box",
      () => <CheckBoxUnselectedSVG />,
      [
        { type: "RNSVGRect", fill: "#ffffff", stroke: "none" },
        { type: "RNSVGRect", fill: "none", stroke: "#0f0c0c" },
      ],
    ],
    [
      "the ticked box",
      () => <CheckBoxSelectedSVG />,
      [
        { type: "RNSVGRect", fill: "#0f0c0c", stroke: "none" },
        { type: "RNSVGPath", fill: "none", stroke: "#ffffff" },
        { type: "RNSVGRect", fill: "none", stroke: "#0f0c0c" },
      ],
    ],
    [
      "the radio ring in error",
      () => <RadioBoxUnselectedSVG stroke="stroke-error" />,
      [{ type: "RNSVGCircle", fill: "none", stroke: "#b01919" }],
    ],
    [
      "a token with an opacity",
      () => <TriangleSVG fill="fill-venmoBlue/50" />,
      [{ type: "RNSVGPath", fill: "#008cff/50", stroke: "none" }],
    ],
    [
      "a colour value given for a class",
      () => <TriangleSVG fill="#123456" />,
      [{ type: "RNSVGPath", fill: "#123456", stroke: "none" }],
    ],
  ])("paints %s", (_, element, expected) => {
    expect(shapes(render(element()))).toEqual(expected);
  });

  it("draws the GIF mark black whatever it is given", () => {
    // Cast to `object`, the spread has no properties known to the type checker, so a `fill` can be
    // passed whether or not the component declares one.
    const parts = shapes(render(<GIFIcon {...({ fill: "fill-lime" } as object)} />));
    // `every` is true for an empty list, so the colour check means something only once at least
    // one shape has been found.
    expect(parts.length).toBeGreaterThan(0);
    expect(parts.every((part) => part.fill === "#000000")).toBe(true);
  });

  // Only the fill depends on the flag; the white outline is expected in both rows.
  it.each([
    [false, "#ffffff"],
    [true, "none"],
  ])("draws the burst backdrop's shapes filled unless transparent (%p)", (transparent, fill) => {
    render(<BurstEmblemBackgroundSVG transparent={transparent} />);
    // These two shapes are looked up by their own test ids, so the check doesn't depend on what
    // else the backdrop draws or in which order.
    for (const testID of ["burst-shape", "disc-shape"]) {
      const shape = screen.getByTestId(testID).props;
      expect([colour(shape.fill), colour(shape.stroke)]).toEqual([fill, "#ffffff"]);
    }
  });

  it("lets touches through the checklist band", () => {
    render(<ChecklistSectionHeaderSVG fill="fill-sunset" />);
    // With "none", neither the view nor its children take a touch, and it goes on to whatever lies
    // beneath.
    expect(screen.getByTestId("ChecklistSectionHeaderSVG").props.pointerEvents).toBe("none");
  });
});
