import type { PushMessage } from "./PushService";

/** The listeners of opened notifications of one push service. */
export class OpenedListeners {
  private readonly listeners = new Set<(message: PushMessage) => void>();

  add(listener: (message: PushMessage) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  emit(message: PushMessage): void {
    for (const listener of [...this.listeners]) listener(message);
  }
}
