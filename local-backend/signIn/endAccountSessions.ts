import { closeChatSocketsOf } from "../chat/chatSocketServer";
import { closePartySocketsOf } from "../socket/partySocketServer";
import { endSessionsOf } from "./sessionTokens";

/**
 * Ends what the account's sessions opened until now: identity, chat and feed tokens stop working,
 * and its party and chat sockets close.
 */
export function endAccountSessions(sub: string): void {
  endSessionsOf(sub);
  closePartySocketsOf(sub);
  closeChatSocketsOf(sub);
}
