export {
  closeWebsocketParty,
  createSocketParty,
  isPartySocketOpen,
  KEEP_ALIVE_INTERVAL_MS,
} from "./partySocket";
export { partySocketMessageReceived, partySocketResumed } from "./partySocketActions";
export { usePartyWebsocketEffect } from "./usePartyWebsocketEffect";
export { PushType, type PushTypeValue } from "./PushType";
export {
  PartyChange,
  partyChangeMessageSchema,
  type PartyChangeMessage,
  type PartyChangeType,
} from "./partyChangeMessage";
