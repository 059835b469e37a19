import { BottomSheetModal, type BottomSheetModalProps } from "@gorhom/bottom-sheet";
import { forwardRef } from "react";

import { reportingMotion, useSheetOverlay } from "./useSheetOverlay";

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
      {...reportingMotion(report, { onAnimate, onChange })}
      onDismiss={() => {
        report(false);
        onDismiss?.();
      }}
    />
  );
});
