import type { ReactNode } from "react";
import { View } from "react-native";

import { cn } from "../../theme";

/** The box's classes; on the web it rings while its input has the focus (`field-focus-ring`, global.css). */
export const CONTAINER_CLASSES =
  "h-[48px] flex-row items-center gap-[8px] rounded-[8px] border border-input px-[16px] web:field-focus-ring";

export type ContainerProps = { cnContainer?: string; children?: ReactNode };

/** The bordered box of a form field; the field's state classes and the caller's come after its own. */
export function Container({ cnContainer, children }: ContainerProps) {
  return <View className={cn(CONTAINER_CLASSES, cnContainer)}>{children}</View>;
}
