import { makeGlyph } from "./glyph";

/** A ballot with a tick going into a ballot box. */
export const BallotCastSVG = makeGlyph("BallotCastSVG", [
  "M2 13h20v11H2V13Zm1.8 1.8v7.4h16.4v-7.4H3.8Z",
  "M7 2h10v13H7V2Zm1.8 1.8v9.4h6.4V3.8H8.8Z",
  "M9.6 8.6l1.3-1.3 1.2 1.2 2.9-2.9 1.3 1.3-4.2 4.2-2.5-2.5Z",
]);

/** Three hollow bars, short, tall and middle, on a base line. */
export const BarChartSVG = makeGlyph("BarChartSVG", [
  "M3 14h4.5v8H3v-8Zm1.6 1.6v4.8h1.3v-4.8H4.6Z",
  "M9.75 3h4.5v19h-4.5V3Zm1.6 1.6v15.8h1.3V4.6h-1.3Z",
  "M16.5 9H21v13h-4.5V9Zm1.6 1.6v9.8h1.3v-9.8h-1.3Z",
  "M1.5 22.6h21v1.6h-21v-1.6Z",
]);

/** A megaphone with three short sound strokes. */
export const MegaphoneSVG = makeGlyph("MegaphoneSVG", [
  "M3 9.5h4l8-5v16l-8-5H3a1 1 0 0 1-1-1v-4a1 1 0 0 1 1-1Zm.8 1.8v2.4h3.7l5.7 3.6V7.7l-5.7 3.6H3.8Z",
  "M5 15.5h2.6l1.2 5.2H6.2L5 15.5Z",
  "M17.5 11.6h4v1.8h-4v-1.8Z",
  "M17.2 7.3l3.4-2 0.9 1.6-3.4 2-0.9-1.6Z",
  "M17.2 17.7l0.9-1.6 3.4 2-0.9 1.6-3.4-2Z",
]);

/** A phone handset with a plus. */
export const PhoneAddSVG = makeGlyph("PhoneAddSVG", [
  "M6.6 11.8a15.1 15.1 0 0 0 6.6 6.6l2.2-2.2a1 1 0 0 1 1-0.25 11.4 11.4 0 0 0 3.6 0.57 1 1 0 0 1 1 1V21a1 1 0 0 1-1 1A17 17 0 0 1 3 5a1 1 0 0 1 1-1h3.5a1 1 0 0 1 1 1c0 1.25 0.2 2.45 0.57 3.57a1 1 0 0 1-0.25 1L6.6 11.8Z",
  "M17 1h2v3h3v2h-3v3h-2V6h-3V4h3V1Z",
]);

/** A plane taking off, with a plus. */
export const PlaneAddSVG = makeGlyph("PlaneAddSVG", [
  "M2.5 21.5h19v2h-19v-2Z",
  "M21.6 12.6c0.2 0.8-0.3 1.6-1.1 1.8L5.2 18.6l-2.7-4.6 1.6-0.4 2 1.6 3.5-0.9-2.9-5.7 1.9-0.5 5.4 5.1 5.4-1.5c0.9-0.2 1.8 0.3 2 1.2l0.2-0.3Z",
  "M17 1h2v3h3v2h-3v3h-2V6h-3V4h3V1Z",
]);
