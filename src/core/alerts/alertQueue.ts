import type { AlertButton as SystemAlertButton } from "react-native";

/** One answer of an alert: its label, its look, and what it does once the alert has closed. */
export type AlertButton = Pick<SystemAlertButton, "text" | "style" | "onPress"> & { text: string };

export type AlertOptions = {
  /** Whether the alert may close without an answer (Android's outside tap, the web's Escape key). */
  cancelable?: boolean;
};

/** An alert waiting to be drawn by the app's own dialog, where the system has none. */
export type AlertRequest = {
  id: number;
  title: string;
  message?: string;
  buttons: readonly AlertButton[];
  cancelable: boolean;
};

let lastId = 0;
let waiting: readonly AlertRequest[] = [];
const listeners = new Set<() => void>();
const changed = () => listeners.forEach((listener) => listener());

/**
 * The alerts the web's dialog shows, one at a time in the order they were raised, as a phone's
 * system shows its own.
 */
export const alertQueue = {
  push(request: Omit<AlertRequest, "id">): void {
    lastId += 1;
    waiting = [...waiting, { ...request, id: lastId }];
    changed();
  },

  /** The alert drawn now, if any. */
  current(): AlertRequest | undefined {
    return waiting[0];
  },

  /** Closes the alert `id`; the answer's own action runs after, so that it may raise the next alert. */
  answer(id: number, button?: AlertButton): void {
    if (!waiting.some((request) => request.id === id)) return;
    waiting = waiting.filter((request) => request.id !== id);
    changed();
    button?.onPress?.();
  },

  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },

  /** Forgets every waiting alert (between tests). */
  clear(): void {
    if (!waiting.length) return;
    waiting = [];
    changed();
  },
};
