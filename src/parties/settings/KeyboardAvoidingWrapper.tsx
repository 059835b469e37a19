import type { ReactNode } from "react";
import { KeyboardAvoidingView, Platform, type KeyboardAvoidingViewProps } from "react-native";

import { useKeyboardVerticalOffset } from "@/design/keyboard/useKeyboardVerticalOffset";

export type KeyboardAvoidingWrapperProps = KeyboardAvoidingViewProps & {
  className?: string;
  children?: ReactNode;
};

/** Moves its content out of the keyboard's way: space below on iOS, a shorter height on Android. */
export function KeyboardAvoidingWrapper({ className, children, ...props }: KeyboardAvoidingWrapperProps) {
  const keyboardVerticalOffset = useKeyboardVerticalOffset();
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === "ios" ? "padding" : "height"}
      keyboardVerticalOffset={keyboardVerticalOffset}
      className={className ?? "w-full flex-1 items-center justify-center bg-background"}
      {...props}
    >
      {children}
    </KeyboardAvoidingView>
  );
}
