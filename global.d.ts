declare module "*.css";

// The bottom-sheet package's modal contexts and status, which the web build's root takes alone, and
// the parts of its modal host that load with the animation library.
declare module "@gorhom/bottom-sheet/lib/module/contexts/modal/external" {
  export * from "@gorhom/bottom-sheet/lib/typescript/contexts/modal/external";
}
declare module "@gorhom/bottom-sheet/lib/module/contexts/modal/internal" {
  export * from "@gorhom/bottom-sheet/lib/typescript/contexts/modal/internal";
}
declare module "@gorhom/bottom-sheet/lib/module/components/bottomSheetModal/constants" {
  export * from "@gorhom/bottom-sheet/lib/typescript/components/bottomSheetModal/constants";
}
declare module "@gorhom/bottom-sheet/lib/module/components/bottomSheetHostingContainer" {
  export * from "@gorhom/bottom-sheet/lib/typescript/components/bottomSheetHostingContainer";
}
declare module "@gorhom/bottom-sheet/lib/module/constants" {
  export * from "@gorhom/bottom-sheet/lib/typescript/constants";
}

// The gesture handlers' root view alone, which the web build's root draws.
declare module "react-native-gesture-handler/lib/module/components/GestureHandlerRootView" {
  export { default } from "react-native-gesture-handler/lib/typescript/components/GestureHandlerRootView";
}

// The parts of the browser's renderer the app uses: a layer of its own over the page, and drawing an
// update before the browser paints.
declare module "react-dom" {
  import type { ReactNode, ReactPortal } from "react";
  export function createPortal(children: ReactNode, container: Element): ReactPortal;
  export function flushSync(update: () => void): void;
}
