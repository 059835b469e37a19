export {
  closeWebsocketParty,
  createSocketParty,
  isPartySocketOpen,
  KEEP_ALIVE_INTERVAL_MS,
} from "./partySocket";
export { handleSocketMessage } from "./handleSocketMessage";
export { usePartyWebsocketEffect } from "./usePartyWebsocketEffect";
export { webSocketMessageSchema, POLL_MESSAGE_TYPES } from "./webSocketMessageSchema";
export type { PollMessageType, WebSocketMessage } from "./webSocketMessageSchema";
