import BottomSheet, { type BottomSheetProps } from "@gorhom/bottom-sheet";
import { forwardRef } from "react";

import { useSheetOverlay } from "./useSheetOverlay";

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
      // Open from the moment it starts to rise, before the person sees it.
      onAnimate={(fromIndex, toIndex, fromPosition, toPosition) => {
        if (toIndex >= 0) report(true);
        onAnimate?.(fromIndex, toIndex, fromPosition, toPosition);
      }}
      onChange={(index, position, type) => {
        report(index >= 0);
        onChange?.(index, position, type);
      }}
      onClose={() => {
        report(false);
        onClose?.();
      }}
    />
  );
});
