// The host of the bottom-sheet modals, above every screen. A phone's bundle is one file: the
// package comes whole (see SheetModalProvider.web.tsx for the web build).
export { BottomSheetModalProvider as SheetModalProvider } from "@gorhom/bottom-sheet";
