import type { BottomSheetBackgroundProps } from "@gorhom/bottom-sheet";
import { View } from "react-native";

/** A sheet's white ground with rounded top corners, drawn as a plain view (the library's reads as a slider). */
export function PlainSheetBackground({ style, pointerEvents }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={style} className="rounded-t-2xl bg-background" />;
}
