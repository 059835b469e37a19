import { BottomSheetModal, type BottomSheetModalProps } from "@gorhom/bottom-sheet";
import { forwardRef } from "react";

import { useSheetOverlay } from "./useSheetOverlay";

/**
 * The bottom-sheet package's modal sheet (opened with `present`), which tells the toasts while it
 * is open: a notification waits until it has closed.
 */
export const SheetModal = forwardRef<BottomSheetModal, BottomSheetModalProps>(function SheetModal(
  { onAnimate, onChange, onDismiss, ...props },
  ref,
) {
  const report = useSheetOverlay();
  return (
    <BottomSheetModal
      ref={ref}
      {...props}
      // Open from the moment it starts to rise, before the person sees it.
      onAnimate={(fromIndex, toIndex, fromPosition, toPosition) => {
        if (toIndex >= 0) report(true);
        onAnimate?.(fromIndex, toIndex, fromPosition, toPosition);
      }}
      onChange={(index, position, type) => {
        report(index >= 0);
        onChange?.(index, position, type);
      }}
      onDismiss={() => {
        report(false);
        onDismiss?.();
      }}
    />
  );
});
