export { default, type DialogBackdrop, type DialogProps, type DialogTheme } from "./Dialog";
