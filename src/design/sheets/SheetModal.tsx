import { BottomSheetModal, type BottomSheetModalProps } from "@gorhom/bottom-sheet";
import { forwardRef, useImperativeHandle, useRef } from "react";

import { reportingMotion, useSheetOverlay } from "./useSheetOverlay";

/**
 * The bottom-sheet package's modal sheet (opened with `present`), which tells the toasts while it
 * is open: a notification waits until it has closed, and Back closes it.
 */
export const SheetModal = forwardRef<BottomSheetModal, BottomSheetModalProps>(function SheetModal(
  { onAnimate, onChange, onDismiss, ...props },
  ref,
) {
  const sheet = useRef<BottomSheetModal>(null);
  useImperativeHandle(ref, () => sheet.current!, []);
  const report = useSheetOverlay(false, () => sheet.current?.dismiss());
  return (
    <BottomSheetModal
      ref={sheet}
      {...props}
      {...reportingMotion(report, { onAnimate, onChange })}
      onDismiss={() => {
        report(false);
        onDismiss?.();
      }}
    />
  );
});
