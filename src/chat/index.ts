export { ChatClientProvider } from "./api/ChatClientProvider";
export { useChatClient } from "./api/useChatClient";
