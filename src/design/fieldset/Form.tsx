import type { ReactNode } from "react";
import { View } from "react-native";

import { cn } from "../theme";

export type FormProps = { children?: ReactNode; hasError?: boolean };

/** The frame of a fieldset; `hasError` turns its border to the error colour. */
export function Form({ children, hasError = false }: FormProps) {
  return (
    <View
      className={cn(
        "gap-2 rounded-2xl border bg-background py-4",
        hasError ? "border-error" : "border-primary",
      )}
    >
      {children}
    </View>
  );
}
