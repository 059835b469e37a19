import BottomSheet, { type BottomSheetProps } from "@gorhom/bottom-sheet";
import { forwardRef } from "react";

import { reportingMotion, useSheetOverlay } from "./useSheetOverlay";

/**
 * The bottom-sheet package's sheet drawn in place, which tells the toasts while it is open (from
 * its first snap point on): a notification waits until it has closed.
 */
export const Sheet = forwardRef<BottomSheet, BottomSheetProps>(function Sheet(
  { onAnimate, onChange, onClose, ...props },
  ref,
) {
  const report = useSheetOverlay((props.index ?? 0) >= 0);
  return (
    <BottomSheet
      ref={ref}
      {...props}
      {...reportingMotion(report, { onAnimate, onChange })}
      onClose={() => {
        report(false);
        onClose?.();
      }}
    />
  );
});
