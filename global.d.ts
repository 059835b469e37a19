declare module "*.css";

// The bottom-sheet package's modal host alone (the web build's root takes only it).
declare module "@gorhom/bottom-sheet/lib/module/components/bottomSheetModalProvider" {
  export { BottomSheetModalProvider as default } from "@gorhom/bottom-sheet";
}

// The action sheet package's context alone, and its sheet, which the web build loads on demand.
declare module "@expo/react-native-action-sheet/lib/module/context" {
  export * from "@expo/react-native-action-sheet/lib/typescript/context";
}
declare module "@expo/react-native-action-sheet/lib/module/ActionSheet/CustomActionSheet" {
  export { default } from "@expo/react-native-action-sheet/lib/typescript/ActionSheet/CustomActionSheet";
}

// The one part of the browser's renderer the app uses: a layer of its own over the page.
declare module "react-dom" {
  import type { ReactNode, ReactPortal } from "react";
  export function createPortal(children: ReactNode, container: Element): ReactPortal;
}
