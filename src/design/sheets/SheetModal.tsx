import { BottomSheetModal, type BottomSheetModalProps } from "@gorhom/bottom-sheet";
import { forwardRef, useImperativeHandle, useRef } from "react";

import { useDrawnWhileScreenStays } from "./useDrawnWhileScreenStays";
import { reportingMotion, useSheetOverlay } from "./useSheetOverlay";

/**
 * The bottom-sheet package's modal sheet (opened with `present`), which tells the toasts while it
 * is open: a notification waits until it has closed, and Back closes it. It goes with its screen.
 */
export const SheetModal = forwardRef<BottomSheetModal, BottomSheetModalProps>(function SheetModal(
  { onAnimate, onChange, onDismiss, ...props },
  ref,
) {
  const sheet = useRef<BottomSheetModal>(null);
  const report = useSheetOverlay(false, () => sheet.current?.dismiss());
  const container = useDrawnWhileScreenStays();
  // A sheet on its way down is closed for Back and the toasts from the moment it is dismissed: the
  // library does not always tell when it has gone.
  useImperativeHandle(
    ref,
    () =>
      new Proxy({} as BottomSheetModal, {
        get: (_, name: keyof BottomSheetModal) =>
          name === "dismiss"
            ? (...args: Parameters<BottomSheetModal["dismiss"]>) => {
                report(false);
                sheet.current?.dismiss(...args);
              }
            : sheet.current?.[name],
      }),
    [report],
  );
  return (
    <BottomSheetModal
      ref={sheet}
      containerComponent={container}
      {...props}
      {...reportingMotion(report, { onAnimate, onChange })}
      onDismiss={() => {
        report(false);
        onDismiss?.();
      }}
    />
  );
});
