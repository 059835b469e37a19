// What other areas use of the chat area.
export { useCreateChannelMutation, useLazyGetTokenQuery, useSearchChannelsQuery } from "./api/chatApiSlice";
export { ChatClientProvider } from "./api/ChatClientProvider";
export { useChatClient } from "./api/useChatClient";
export { isMainChannel } from "./model/channelConventions";
