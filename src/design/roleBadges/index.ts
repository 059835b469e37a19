export { GhostSVG } from "./GhostSVG";
export { PartyHatRoleIconSVG } from "./PartyHatRoleIconSVG";
export { PencilRoleIconSVG } from "./PencilRoleIconSVG";
