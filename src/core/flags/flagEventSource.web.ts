/** The event-stream client the flag client streams updates with: the browser's own. */
export const flagEventSource: unknown = globalThis.EventSource;
