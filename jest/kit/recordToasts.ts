import ToastHost, { type ToastShowParams } from "react-native-toast-message";

import type { ToastButton } from "@/design/toast";

/** A toast the code asked the toast host to show: its type and texts, and all it handed over. */
export type ShownToast = {
  type: string;
  title?: string;
  text?: string;
  buttons: ToastButton[];
  /** What the host received: the renderer's props, position, visibility time, callbacks. */
  options: ToastShowParams;
};

/** The toasts shown in the running test, in order; `hides` counts the calls to hide the toast. */
export type ToastRecord = ShownToast[] & { hides: number };

const textOf = (value: unknown) => (typeof value === "string" ? value : undefined);

/**
 * Records the toasts of each test instead of showing them (call it at the top of a test file or a
 * `describe`): the record is emptied before each test, and the toast host is restored after it.
 */
export function recordToasts(): ToastRecord {
  // `hides` is no element and not enumerable, so that the record equals a plain list of toasts.
  const record = Object.defineProperty([] as ShownToast[], "hides", {
    value: 0,
    writable: true,
    enumerable: false,
  }) as ToastRecord;
  let spies: jest.SpyInstance[] = [];
  beforeEach(() => {
    record.length = 0;
    record.hides = 0;
    spies = [
      jest.spyOn(ToastHost, "show").mockImplementation((options) => {
        const props = (options.props ?? {}) as Record<string, unknown>;
        record.push({
          type: options.type ?? "success",
          title: textOf(props.title),
          text: textOf(props.text),
          buttons: Array.isArray(props.buttons) ? (props.buttons as ToastButton[]) : [],
          options,
        });
      }),
      jest.spyOn(ToastHost, "hide").mockImplementation(() => {
        record.hides += 1;
      }),
    ];
  });
  afterEach(() => {
    for (const spy of spies) spy.mockRestore();
  });
  return record;
}
