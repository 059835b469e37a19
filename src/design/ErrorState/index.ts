export { default, type ErrorStateProps } from "./ErrorState";
