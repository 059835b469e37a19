import { Pressable, type PressableProps } from "react-native";

import { cn } from "@/design/theme";

export type ContainerButtonProps = PressableProps & { className?: string };

/** A full-width pressable that lays its children out in a row, centred across. */
export function ContainerButton({ className, children, ...pressable }: ContainerButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      className={cn("w-full flex-row items-center", className)}
      {...pressable}
    >
      {children}
    </Pressable>
  );
}
