export { default, type StyledActivityIndicatorProps } from "./StyledActivityIndicator";
