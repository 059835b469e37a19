export { ESpacings } from "./ESpacings";
