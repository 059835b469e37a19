/*
 * Wraps a form in a keyboard provider and a scroll view that takes the keyboard into account.
 */
import type { ReactNode } from "react";
import { KeyboardAwareScrollView, KeyboardProvider } from "@/design/keyboard/KeyboardAwareScrollView";

import { PLATFORM_IS_IOS } from "@/core/config";

const EXTRA_SCROLL_HEIGHT = PLATFORM_IS_IOS ? -144 : 48;

/** Keeps the focused field of the claim form above the keyboard. */
export function ClaimAccountScrollContainer({ children }: { children?: ReactNode }) {
  // With taps "handled", a button in the form reacts while the keyboard is open, instead of the
  // tap only closing it.
  return (
    <KeyboardProvider>
      <KeyboardAwareScrollView
        extraKeyboardSpace={EXTRA_SCROLL_HEIGHT}
        contentContainerClassName="w-full"
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </KeyboardAwareScrollView>
    </KeyboardProvider>
  );
}
