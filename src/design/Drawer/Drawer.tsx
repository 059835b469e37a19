import { useEffect, useRef, type ReactNode } from "react";
import { BackHandler, Pressable, StyleSheet, View } from "react-native";

import { useSheetOverlay } from "../sheets/useSheetOverlay";
import { cn } from "../theme";
import { useToastRoomAbove } from "../toast/useToastRoomAbove";

export type DrawerProps = {
  /** Drawn while true. */
  open: boolean;
  /** A tap on the dimmed area or the platform's back request. */
  onClose: () => void;
  /** The drawer's name for a screen reader. */
  label: string;
  testID: string;
  /** The dimmed area's class (a colour token). */
  dimClassName?: string;
  className?: string;
  children: ReactNode;
};

/**
 * A card that stands at the bottom of the screen that holds it, over that screen's content only:
 * the bars around the screen (its tabs, the tab bar) stay in reach, so that a tap meant for one of
 * them is never taken by the dimmed area. A tap on the dimmed area closes it, and while it is open
 * a notification waits instead of covering it, and a toast stands above the card.
 */
export function Drawer({ open, onClose, label, testID, dimClassName, className, children }: DrawerProps) {
  const card = useRef<View>(null);
  const makeToastRoom = useToastRoomAbove(card, open);
  const close = useRef(onClose);
  const report = useSheetOverlay(false, () => close.current());
  useEffect(() => {
    close.current = onClose;
  });
  useEffect(() => {
    if (!open) return undefined;
    report(true);
    const back = BackHandler.addEventListener("hardwareBackPress", () => {
      close.current();
      return true;
    });
    return () => {
      report(false);
      back.remove();
    };
  }, [open, report]);
  if (!open) return null;
  return (
    <View style={StyleSheet.absoluteFill} className="z-50 justify-end" pointerEvents="box-none">
      <Pressable
        testID={`${testID}-backdrop`}
        accessible={false}
        onPress={onClose}
        className={cn("absolute inset-0 bg-foreground/50", dimClassName)}
      />
      <View
        ref={card}
        onLayout={makeToastRoom}
        testID={testID}
        role="dialog"
        aria-modal
        aria-label={label}
        accessibilityViewIsModal
        className={cn("rounded-t-2xl bg-background", className)}
      >
        {children}
      </View>
    </View>
  );
}
