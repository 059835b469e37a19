// The bottom-sheet package's sheets, as the app uses them: each tells the toasts while it is open,
// and the browser's Back closes it.
export { closeTopOverlay, registerBackCloser } from "./backClosers";
export { Sheet } from "./Sheet";
export { SheetModal } from "./SheetModal";
export { useCloseOnBack } from "./useCloseOnBack";
export { useSheetOverlay } from "./useSheetOverlay";
