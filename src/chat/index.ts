// What other areas use of the chat area.
export { ChatClientConnection, ChatClientProvider } from "./api/ChatClientProvider";
export { useChatClient } from "./api/useChatClient";
