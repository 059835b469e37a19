import type { ChatService } from "./ChatService";
import { localChatService } from "./localChatService";

export type * from "./ChatService";
export { recorder as chatRecorder } from "./localChatService";

/** The chat service the app talks to. */
export const chatService: ChatService = localChatService;
