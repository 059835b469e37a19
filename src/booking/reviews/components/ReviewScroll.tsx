import type { ReactNode } from "react";

import { KeyboardAwareScrollView, KeyboardProvider } from "@/design/keyboard/KeyboardAwareScrollView";

// Room kept above the keyboard for the footer's button.
const EXTRA_KEYBOARD_ROOM = 124;

/** The scrolling body of the review screens, which keeps the focused text field above the keyboard. */
export function ReviewScroll({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <KeyboardProvider>
      <KeyboardAwareScrollView
        testID={testID}
        className="flex-1"
        contentContainerClassName="gap-6 px-6 py-6"
        bottomOffset={EXTRA_KEYBOARD_ROOM}
        bounces={false}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </KeyboardAwareScrollView>
    </KeyboardProvider>
  );
}
