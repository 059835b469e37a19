// The host of the bottom-sheet modals, above every screen. In the web build the root takes the
// package's provider module alone: the sheets themselves, and the rest of the package, load with
// the first screen that shows one. The package's sheets read the same context modules.
export { default as SheetModalProvider } from "@gorhom/bottom-sheet/lib/module/components/bottomSheetModalProvider";
