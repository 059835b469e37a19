export { default } from "./StyledActivityIndicator";
export type { StyledActivityIndicatorProps } from "./StyledActivityIndicator";
