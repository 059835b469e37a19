import { View } from "react-native";

import { VeltoLogo } from "@/design/icons";

/** The brand logo over the slides, below the status bar. */
export function HeaderSection({ top }: { top: number }) {
  return (
    <View
      className="absolute left-0 right-0 z-10 items-center"
      style={{ top: top + 16 }}
      pointerEvents="none"
    >
      <VeltoLogo size={32} fill="fill-white" />
    </View>
  );
}
