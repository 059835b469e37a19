import type { ReactNode } from "react";
import { View } from "react-native";

import type { DialogTheme } from "@/design/Dialog/Dialog";
import { Typography } from "@/design/theme";

// Written out so the style compiler sees every class.
const FILLS: Record<DialogTheme, string> = {
  cosmo: "bg-cosmo",
  lime: "bg-lime",
  oceanspray: "bg-oceanspray",
  "solid-gold": "bg-solid-gold",
  sunset: "bg-sunset",
};

/** A pill filled with a palette colour. */
export function Label({ theme, children }: { theme: DialogTheme; children: ReactNode }) {
  return (
    <View
      testID={`label-${theme}`}
      className={`rounded-full border border-foreground px-3 py-1 ${FILLS[theme]}`}
    >
      <Typography variant="label">{children}</Typography>
    </View>
  );
}
