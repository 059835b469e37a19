export { SignedInOverlays } from "../../SignedInOverlays";
