// What other areas use of the chat area.
export { ChatClientProvider } from "./api/ChatClientProvider";
export { useChatClient } from "./api/useChatClient";
