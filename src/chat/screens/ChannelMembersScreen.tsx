import { skipToken } from "@reduxjs/toolkit/query";
import { useNavigation, type NavigationProp } from "@react-navigation/native";
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { ActivityIndicator, Keyboard } from "react-native";

import { AnalyticsEventName, useSendAnalyticsEvent } from "@/core/analytics";
import { Button } from "@/design/Button";
import { Wrapper } from "@/design/layout";
import { LoadingView } from "@/design/LoadingView";
import { goBackOrReset, NavigationBar } from "@/design/NavigationBar";
import { ScreenContainer } from "@/design/ScreenContainer";
import { ScreenFooter } from "@/design/ScreenFooter";
import { useGetPartyByIdQuery } from "@/domain/parties";
import type { ChatChannel } from "@/platform/chat";
import { useAddMembersMutation, useRemoveMembersMutation, partyIdOfChannel } from "@/domain/chat";
import { crashMonitor } from "@/platform/crashMonitor";
import { ChatViewChoice } from "../components/ChatViewChoice";
import { UserList } from "../components/UserList";
import { useRouteChannel } from "../hooks/useRouteChannel";
import { selectChatUsers, type ChatUser } from "../model/chatUsers";

/** The ids to add and to remove for a saved selection: new ones in ticking order, old ones in the list's. */
export function membershipChanges(membersInChannel: readonly string[], selection: readonly string[]) {
  return {
    added: selection.filter((id) => !membersInChannel.includes(id)),
    removed: membersInChannel.filter((id) => !selection.includes(id)),
  };
}

export function ChannelMembersNavBar() {
  const { t } = useTranslation();
  return <NavigationBar variant="screen" canGoBack title={t("chat.channelMembers.title")} />;
}

type BodyProps = {
  channel: ChatChannel;
  membersInChannel: string[];
  usersInParty: ChatUser[];
  profileId: string;
  isLoadingUsersInParty: boolean;
  isRefreshing: boolean;
  onRefresh: () => void;
  onGoBack: () => void;
};

/** The party's joined members with check boxes, the chat's members ticked; saving closes at once. */
export function ChannelMembers({
  channel,
  membersInChannel,
  usersInParty,
  profileId,
  isLoadingUsersInParty,
  isRefreshing,
  onRefresh,
  onGoBack,
}: BodyProps) {
  const { t } = useTranslation();
  const sendEvent = useSendAnalyticsEvent();
  const [selection, setSelection] = useState<string[]>(() => [...membersInChannel]);
  const [addMembers, adding] = useAddMembersMutation();
  const [removeMembers, removing] = useRemoveMembersMutation();
  const busy = adding.isLoading || removing.isLoading;
  const listed = usersInParty.filter((user) => user.id !== profileId);

  const save = () => {
    Keyboard.dismiss();
    if (busy) return;
    const { added, removed } = membershipChanges(membersInChannel, selection);
    if (added.length > 0) void addMembers({ channel, members: added });
    if (removed.length > 0) void removeMembers({ channel, members: removed });
    sendEvent(AnalyticsEventName.chatEditConversationParticipants, { participantCount: selection.length });
    onGoBack();
  };

  return (
    <Wrapper>
      <ScreenContainer>
        {isLoadingUsersInParty ? (
          <LoadingView />
        ) : (
          <UserList
            users={listed}
            value={selection}
            onChange={setSelection}
            onRefresh={onRefresh}
            refreshing={isRefreshing}
          />
        )}
        <ScreenFooter>
          <Button
            disabled={busy}
            icon={busy ? <ActivityIndicator color="white" /> : undefined}
            onPress={save}
          >
            {t("chat.channelMembers.nextButtonLabel")}
          </Button>
        </ScreenFooter>
      </ScreenContainer>
    </Wrapper>
  );
}

type Props = { route: { params: { channelId: string } } };

/** Route "channelMembers": who takes part in a chat. */
function ChannelMembersScreenBody({ route }: Props) {
  const navigation = useNavigation<NavigationProp<ReactNavigation.RootParamList>>();
  const { chatClient, channelQuery, channel, members, profileId } = useRouteChannel(route.params.channelId);
  const partyId = partyIdOfChannel(channel?.data);
  const users = useGetPartyByIdQuery(partyId ?? skipToken, { selectFromResult: selectChatUsers });
  const membersInChannel = members.data.map((member) => member.id);
  const onRefresh = () => {
    if (channel) void members.refetch();
    if (partyId) void users.refetch();
  };
  return (
    <ChatViewChoice channelQuery={channelQuery} ready={!!chatClient && !!channel && !!profileId}>
      {channel && profileId ? (
        <ChannelMembers
          // A new member list starts the selection afresh.
          key={`members:${membersInChannel.join(":")}`}
          channel={channel}
          membersInChannel={membersInChannel}
          usersInParty={users.data}
          profileId={profileId}
          isLoadingUsersInParty={users.isLoading}
          isRefreshing={users.isFetching}
          onRefresh={onRefresh}
          onGoBack={() => goBackOrReset(navigation)}
        />
      ) : null}
    </ChatViewChoice>
  );
}

/** The screen, its renders timed by the crash monitor under its own name. */
export const ChannelMembersScreen = crashMonitor.withProfiler(ChannelMembersScreenBody, {
  name: "ChannelMembersScreen",
});
