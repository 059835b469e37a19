declare module "*.css";

// The bottom-sheet package's modal host alone (the web build's root takes only it).
declare module "@gorhom/bottom-sheet/lib/module/components/bottomSheetModalProvider" {
  export { BottomSheetModalProvider as default } from "@gorhom/bottom-sheet";
}
