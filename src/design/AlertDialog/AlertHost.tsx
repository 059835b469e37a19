import { useCallback, useLayoutEffect, useRef, useState, useSyncExternalStore } from "react";
import { useTranslation } from "react-i18next";
import { Modal, Platform, View } from "react-native";

import { alertQueue, type AlertButton, type AlertRequest } from "@/core/alerts";

import { Button } from "../Button";
import type { ButtonVariant } from "../Button/buttonStyles";
import { Typography } from "../theme";

const LOOK: Record<NonNullable<AlertButton["style"]>, ButtonVariant> = {
  default: "filled",
  cancel: "ghost",
  destructive: "destructive",
};

// Above the page's other modals (9999) and the toasts' layer (10000).
const ALERT_LAYER_Z_INDEX = "10001";

/**
 * In a browser each modal is a layer of the page's body, and the last one opened lies on top and
 * holds the focus: a prompt opened after an alert that blocks the app would cover it. The alert's
 * layer is raised above every other one, and when a modal opened later takes the focus from it
 * (the browser's modal then drops the alert's dialog role), `onDisplaced` is called so that the
 * alert opens again, last, and holds the focus itself.
 */
function useAboveEveryLayer(onDisplaced: () => void) {
  const overlay = useRef<View>(null);
  useLayoutEffect(() => {
    if (Platform.OS !== "web" || typeof document === "undefined") return undefined;
    const node = overlay.current as unknown as HTMLElement | null;
    let layer = node;
    while (layer?.parentElement && layer.parentElement !== document.body) layer = layer.parentElement;
    if (!layer || layer.parentElement !== document.body) return undefined;
    layer.style.position = "relative";
    layer.style.zIndex = ALERT_LAYER_Z_INDEX;
    const dialog = node?.closest("[aria-modal]");
    if (!dialog) return undefined;
    const watch = new MutationObserver(() => {
      if (!dialog.getAttribute("role")) onDisplaced();
    });
    watch.observe(dialog, { attributes: true, attributeFilter: ["role"] });
    return () => watch.disconnect();
  }, [onDisplaced]);
  return overlay;
}

function AlertDialog({ request, onDisplaced }: { request: AlertRequest; onDisplaced: () => void }) {
  const { t } = useTranslation();
  const overlay = useAboveEveryLayer(onDisplaced);
  const buttons = request.buttons.length ? request.buttons : [{ text: t("alertDialog.ok") }];
  const cancel = buttons.find((button) => button.style === "cancel");
  // Escape answers with the cancel button; without one, it closes only an alert that may be dismissed.
  const dismiss = () => {
    if (cancel || request.cancelable) alertQueue.answer(request.id, cancel);
  };
  return (
    <Modal transparent visible animationType="fade" aria-label={request.title} onRequestClose={dismiss}>
      <View ref={overlay} className="flex-1 items-center justify-center bg-foreground/20 px-6">
        <View
          testID="alertDialog"
          accessibilityRole="alert"
          className="w-full max-w-[400px] gap-3 rounded-2xl bg-background p-6"
        >
          <Typography variant="title-sm" accessibilityRole="header">
            {request.title}
          </Typography>
          {request.message ? <Typography variant="body">{request.message}</Typography> : null}
          {buttons.map((button, index) => (
            <Button
              key={`${index}:${button.text}`}
              testID={`alertDialog.answer-${index}`}
              variant={LOOK[button.style ?? "default"]}
              onPress={() => alertQueue.answer(request.id, button)}
            >
              {button.text}
            </Button>
          ))}
        </View>
      </View>
    </Modal>
  );
}

/**
 * Draws the alerts raised with `showAlert` where the platform has no system alert (the web), one at
 * a time above every screen. A phone's alerts never wait here, so there it draws nothing.
 */
export function AlertHost() {
  const request = useSyncExternalStore(alertQueue.subscribe, alertQueue.current, alertQueue.current);
  // Each opening of the current alert: it opens again over a modal that covered it.
  const [opening, setOpening] = useState(0);
  const reopen = useCallback(() => setOpening((count) => count + 1), []);
  return request ? (
    <AlertDialog key={`${request.id}:${opening}`} request={request} onDisplaced={reopen} />
  ) : null;
}
