/*
 * Keeps the pending question in state and draws it as a modal with a confirm and a cancel button.
 * The caller must render the returned `dialog`, or `ask` shows nothing.
 */
import { useState } from "react";
import { Modal, View } from "react-native";

import { Button } from "@/design/Button";
import { Typography } from "@/design/theme";

import type { ConfirmDialogRequest } from "./confirmDialogRequest";

/** Asks in a dialog of the page, as the browser has no system alert with two named answers. */
export function useConfirmDialog() {
  // Undefined means closed. A second `ask` while one is open replaces the first, whose `onConfirm`
  // then never runs.
  const [request, setRequest] = useState<ConfirmDialogRequest>();
  const close = () => setRequest(undefined);
  const dialog = request ? (
    <Modal transparent visible animationType="fade" aria-label={request.title} onRequestClose={close}>
      <View className="flex-1 items-center justify-center bg-foreground/20 px-6">
        <View testID="confirmDialog" className="w-full max-w-[400px] gap-3 rounded-2xl bg-background p-6">
          <Typography variant="title-sm" accessibilityRole="header">
            {request.title}
          </Typography>
          <Typography variant="body">{request.description}</Typography>
          <Button
            variant="destructive"
            testID="confirmDialog.confirm"
            onPress={() => {
              // Closing comes first so that a new question asked inside `onConfirm` is not wiped
              // by it. `request` is still this render's value, so clearing the state does not lose
              // the callback.
              close();
              request.onConfirm();
            }}
          >
            {request.confirmLabel}
          </Button>
          <Button variant="ghost" testID="confirmDialog.cancel" onPress={close}>
            {request.cancelLabel}
          </Button>
        </View>
      </View>
    </Modal>
  ) : null;
  return { ask: setRequest, dialog };
}
