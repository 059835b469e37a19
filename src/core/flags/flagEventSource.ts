import EventSource from "react-native-sse";

/** The event-stream client the flag client streams updates with; phones have none of their own. */
export const flagEventSource: unknown = EventSource;
