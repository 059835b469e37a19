export { BurstEmblemBackgroundSVG } from "./BurstEmblemBackgroundSVG";
// IconByName is imported from its own file: it brings every icon a name may pick.
export { CircleExpensesSVG } from "./CircleExpensesSVG";
export { CircleItinerarySVG } from "./CircleItinerarySVG";
export { GIFIcon } from "./GIFIcon";
export { BallotCastSVG, BarChartSVG, MegaphoneSVG, PhoneAddSVG, PlaneAddSVG } from "./glyphs";
export { HouseSVG } from "./HouseSVG";
export { PollSVG } from "./PollSVG";
export { RadioBoxSelectedSVG } from "./RadioBoxSelectedSVG";
export { RadioBoxUnselectedSVG } from "./RadioBoxUnselectedSVG";
export { ReceiptSVG } from "./ReceiptSVG";
export { TriangleSVG } from "./TriangleSVG";
export { VeltoLogo } from "./VeltoLogo";
export { VeltoVBackgroundSVG } from "./VeltoVBackgroundSVG";
export { VenmoLogoSVG } from "./VenmoLogoSVG";
