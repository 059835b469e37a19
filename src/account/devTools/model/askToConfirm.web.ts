import type { ConfirmRequest } from "./askToConfirm";

export type { ConfirmRequest } from "./askToConfirm";

/** Asks with the browser's own confirmation dialog. */
export function askToConfirm({ title, message, onConfirm }: ConfirmRequest) {
  if (globalThis.confirm?.(`${title}\n\n${message}`)) onConfirm();
}
