export { SafeAreaView, type SafeAreaEdge, type SafeAreaViewProps } from "./SafeAreaView";
