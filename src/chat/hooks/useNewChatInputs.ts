import { useNavigation, type NavigationProp } from "@react-navigation/native";

import { useGetProfileQuery } from "@/core/profile";
import { useGetPartyByIdQuery } from "@/domain/parties";
import { useCreateChannelMutation } from "@/domain/chat";
import { useChatClient } from "../api/useChatClient";
import { selectChatUsers } from "../model/chatUsers";

/** What both new-chat screens work with: the client, the user, the party's chat users and the create. */
export function useNewChatInputs(partyId: string) {
  const navigation = useNavigation<NavigationProp<ReactNavigation.RootParamList>>();
  const { chatClient, isChatClientConnecting } = useChatClient();
  const { data: profile } = useGetProfileQuery();
  const users = useGetPartyByIdQuery(partyId, { selectFromResult: selectChatUsers });
  const [createChannel, creating] = useCreateChannelMutation();
  return {
    navigation,
    chatClient,
    isChatClientConnecting,
    profileId: profile?.id,
    users,
    createChannel,
    creating,
  };
}
