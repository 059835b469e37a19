// What other areas use of the chat area.
export { useCreateChannelMutation, useSearchChannelsQuery } from "./api/chatApiSlice";
export { useChatClient } from "./hooks/useChatClient";
