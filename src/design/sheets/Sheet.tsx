import BottomSheet, { type BottomSheetProps } from "@gorhom/bottom-sheet";
import { forwardRef, useImperativeHandle, useRef } from "react";

import { reportingMotion, useSheetOverlay } from "./useSheetOverlay";

/**
 * The bottom-sheet package's sheet drawn in place, which tells the toasts while it is open (from
 * its first snap point on): a notification waits until it has closed, and Back closes it.
 */
export const Sheet = forwardRef<BottomSheet, BottomSheetProps>(function Sheet(
  { onAnimate, onChange, onClose, ...props },
  ref,
) {
  const sheet = useRef<BottomSheet>(null);
  useImperativeHandle(ref, () => sheet.current!, []);
  const report = useSheetOverlay((props.index ?? 0) >= 0, () => sheet.current?.close());
  return (
    <BottomSheet
      ref={sheet}
      {...props}
      {...reportingMotion(report, { onAnimate, onChange })}
      onClose={() => {
        report(false);
        onClose?.();
      }}
    />
  );
});
