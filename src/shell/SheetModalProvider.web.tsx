import { MODAL_STATUS } from "@gorhom/bottom-sheet/lib/module/components/bottomSheetModal/constants";
import {
  BottomSheetModalProvider,
  type BottomSheetModalContextType,
} from "@gorhom/bottom-sheet/lib/module/contexts/modal/external";
import {
  BottomSheetModalInternalProvider,
  type BottomSheetModalInternalContextType,
} from "@gorhom/bottom-sheet/lib/module/contexts/modal/internal";
import { PortalProvider } from "@gorhom/portal";
import { useId, useMemo, useRef, type ReactNode } from "react";

import { useSheetHostParts } from "./sheetHostSlot";

type Internal = BottomSheetModalInternalContextType;
type QueuedSheet = { key: string; ref: Parameters<Internal["mountSheet"]>[1] };

/**
 * The host of the bottom-sheet modals, above every screen: the package's modal host as the web
 * build draws it. The first screen draws before the animation library loads, so the host stands
 * from the start (its contexts and portal, which the package's sheets read, around the screens,
 * which therefore never mount again) and takes the library's parts, its container's layout record,
 * before the first later screen shows (`prepareSheetHost`); no sheet opens before that. A
 * phone's bundle is one file and takes the package's host whole (SheetModalProvider.ts).
 */
export function SheetModalProvider({ children }: { children: ReactNode }) {
  const parts = useSheetHostParts();
  const hostName = `bottom-sheet-portal-${useId()}`;
  const queue = useRef<QueuedSheet[]>([]);

  const methods = useMemo(() => {
    const statusOf = (sheet: QueuedSheet | undefined) => sheet?.ref.current?.status.current;
    // As the package's host: a sheet presented over another one minimizes it ("switch") or
    // dismisses it ("replace"), and the one below comes back when the top one goes.
    const mountSheet: Internal["mountSheet"] = (key, ref, stackBehavior) => {
      const sheets = queue.current.slice();
      const index = sheets.findIndex((sheet) => sheet.key === key);
      if (index !== -1 && index === sheets.length - 1) return;
      const current = sheets[sheets.length - 1];
      if (current && statusOf(current) !== MODAL_STATUS.DISMISSING) {
        if (stackBehavior === "replace") current.ref?.current?.dismiss();
        else if (stackBehavior === "switch") current.ref?.current?.minimize();
      }
      if (index !== -1) {
        sheets.splice(index, 1);
        ref?.current?.restore();
      }
      sheets.push({ key, ref });
      queue.current = sheets;
    };
    const unmountSheet: Internal["unmountSheet"] = (key) => {
      const sheets = queue.current.slice();
      const index = sheets.findIndex((sheet) => sheet.key === key);
      const wasOnTop = index === sheets.length - 1;
      if (index !== -1) {
        sheets.splice(index, 1);
        queue.current = sheets;
      }
      const below = queue.current[queue.current.length - 1];
      if (wasOnTop && below && statusOf(below) !== MODAL_STATUS.DISMISSING) below.ref?.current?.restore();
    };
    const willUnmountSheet: Internal["willUnmountSheet"] = (key) => {
      const sheets = queue.current.slice();
      const index = sheets.findIndex((sheet) => sheet.key === key);
      if (index === sheets.length - 1 && sheets.length > 1)
        sheets[sheets.length - 2]!.ref?.current?.restore();
      queue.current = sheets;
    };
    const external: BottomSheetModalContextType = {
      dismiss: (key) => {
        const sheet = key
          ? queue.current.find((queued) => queued.key === key)
          : queue.current[queue.current.length - 1];
        sheet?.ref?.current?.dismiss();
        return Boolean(sheet);
      },
      dismissAll: () => queue.current.forEach((sheet) => sheet.ref?.current?.dismiss()),
    };
    return { mountSheet, unmountSheet, willUnmountSheet, external };
  }, []);

  const { mountSheet, unmountSheet, willUnmountSheet, external } = methods;
  const internal = useMemo<Internal | null>(
    () =>
      parts
        ? {
            hostName,
            containerLayoutState: parts.containerLayoutState,
            mountSheet,
            unmountSheet,
            willUnmountSheet,
          }
        : null,
    [parts, hostName, mountSheet, unmountSheet, willUnmountSheet],
  );

  return (
    <BottomSheetModalProvider value={external}>
      <BottomSheetModalInternalProvider value={internal}>
        {parts ? <parts.HostingContainer containerLayoutState={parts.containerLayoutState} /> : null}
        <PortalProvider rootHostName={hostName}>{children}</PortalProvider>
      </BottomSheetModalInternalProvider>
    </BottomSheetModalProvider>
  );
}
