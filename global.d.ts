declare module "*.css";

// The bottom-sheet package's modal host alone (the web build's root takes only it).
declare module "@gorhom/bottom-sheet/lib/module/components/bottomSheetModalProvider" {
  export { BottomSheetModalProvider as default } from "@gorhom/bottom-sheet";
}

// The gesture handlers' root view alone (the web build's root takes only it).
declare module "react-native-gesture-handler/lib/module/components/GestureHandlerRootView" {
  export { GestureHandlerRootView as default } from "react-native-gesture-handler";
}
