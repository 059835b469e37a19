// The bottom-sheet package's sheets, as the app uses them: each tells the toasts while it is open.
export { Sheet } from "./Sheet";
export { SheetModal } from "./SheetModal";
export { useSheetOverlay } from "./useSheetOverlay";
