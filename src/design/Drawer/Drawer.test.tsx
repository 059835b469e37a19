/*
 * Mounts the drawer under a small stateful parent and records the toasts shown, to check that an
 * open drawer delays a notification and that both closing and unmounting release it.
 */
import { recordToasts, render, screen } from "jest-kit";
import { useState } from "react";
import { Text } from "react-native";

import { hideToast, showNotificationToast } from "../toast/showToast";
import { Drawer } from "./Drawer";

const toasts = recordToasts();
const notification = { title: "New response to your poll", onPress: () => undefined };

/**
 * The drawer keeps no open state of its own, so this parent has to set `open` to false in
 * `onClose` for a press to close it.
 */
function OptIn({ onClose }: { onClose?: () => void }) {
  const [open, setOpen] = useState(true);
  return (
    <Drawer
      open={open}
      onClose={() => {
        setOpen(false);
        onClose?.();
      }}
      label="Stay in the loop"
      testID="optIn"
    >
      <Text>Stay in the loop</Text>
    </Drawer>
  );
}

afterEach(() => hideToast());

describe("Drawer", () => {
  it("holds a notification back while it is open and lets it show once closed by its dimmed area", async () => {
    const { user } = render(<OptIn />);
    expect(screen.getByTestId("optIn")).toBeOnTheScreen();
    showNotificationToast(notification);
    expect(toasts).toEqual([]);

    // The dimmed area is hidden from accessibility, so the query finds it only with hidden
    // elements included.
    await user.press(screen.getByTestId("optIn-backdrop", { includeHiddenElements: true }));
    expect(screen.queryByTestId("optIn")).toBeNull();
    // Nothing was sent again after the press, so this is the earlier notification, held and not
    // dropped.
    expect(toasts.map((toast) => toast.type)).toEqual(["notification"]);
  });

  it("lets notifications through once it goes away while open", () => {
    const view = render(<OptIn />);
    // No `onClose` runs on an unmount, so the release has to come from the effect's cleanup.
    view.unmount();
    showNotificationToast(notification);
    expect(toasts.map((toast) => toast.type)).toEqual(["notification"]);
  });
});
