import { StackActions, useNavigation, type NavigationProp } from "@react-navigation/native";
import { useTranslation } from "react-i18next";
import { ActivityIndicator, FlatList, View } from "react-native";

import { showAlert } from "@/core/alerts";
import { AnalyticsEventName, useSendAnalyticsEvent } from "@/core/analytics";
import { Avatar } from "@/design/Avatar";
import { Button } from "@/design/Button";
import { usePhoneColumnDimensions, Wrapper } from "@/design/layout";
import { NavigationBar } from "@/design/NavigationBar";
import { PressableScale } from "@/design/PressableScale";
import { ScreenContainer } from "@/design/ScreenContainer";
import { ScreenFooter } from "@/design/ScreenFooter";
import { Typography } from "@/design/theme";
import { showErrorToast } from "@/design/toast";
import type { ChatChannel } from "@/platform/chat";
import {
  chatFailureText,
  useDeleteChannelMutation,
  useRemoveMembersMutation,
  partyIdOfChannel,
} from "@/domain/chat";
import { crashMonitor } from "@/platform/crashMonitor";
import { ChannelAvatar } from "../components/ChannelAvatar";
import { ChatViewChoice } from "../components/ChatViewChoice";
import { Chat, useChatContext } from "../components/kit/ChatContext";
import { channelDisplayName } from "../components/kit/channelDisplayName";
import { useChatOverlay } from "../components/theme/ChatOverlayProvider";
import { useRouteChannel } from "../hooks/useRouteChannel";
import { byPlainName, type ChatUser } from "../model/chatUsers";

/** The room for the title, in characters: 80 % of the width less 48 points, by 12. */
export const detailsTitleLimit = (width: number) => Math.floor((0.8 * width - 48) / 12);

/** The signed-in member first, then the others by name (capitals first); equal names keep their order. */
export const membersInOrder = (members: readonly ChatUser[], profileId: string) => [
  ...members.filter((member) => member.id === profileId),
  ...members.filter((member) => member.id !== profileId).sort(byPlainName),
];

type Navigation = NavigationProp<ReactNavigation.RootParamList>;

/** Back to the tabs at the bottom of the root stack, closing the chat's screens above them. */
function popToTabs(navigation: Navigation) {
  if (navigation.getState()?.routes[0]?.name === "tabs") navigation.dispatch(StackActions.popToTop());
  else navigation.reset({ index: 0, routes: [{ name: "tabs" }] });
}

export function ChannelDetailsNavBar() {
  const { t } = useTranslation();
  return <NavigationBar variant="screen" canGoBack title={t("chat.channelDetails.title")} />;
}

type MemberListProps = {
  members: readonly ChatUser[];
  profileId: string;
  onGoToMemberProfileScreen: (memberId: string) => void;
};

export function MemberList({ members, profileId, onGoToMemberProfileScreen }: MemberListProps) {
  const { t } = useTranslation();
  return (
    <FlatList
      testID="channelDetails.members"
      data={members}
      keyExtractor={(member) => `members:${member.id}`}
      showsVerticalScrollIndicator={false}
      ItemSeparatorComponent={() => <View className="h-px w-full bg-border" />}
      renderItem={({ item }) => {
        const name = item.id === profileId ? t("chat.channelDetails.currentUser") : item.name;
        return (
          <PressableScale
            testID={`channelDetails.member:${item.id}`}
            onPress={() => onGoToMemberProfileScreen(item.id)}
          >
            <View className="flex-row items-center gap-4 px-6 py-3">
              {/* The row's name says who it is; the picture and its initials add nothing to it. */}
              <View aria-hidden>
                <Avatar
                  variant="lg"
                  name={item.name}
                  imageSrc={item.picture}
                  userRole={item.partyRole}
                  recyclingKey={`channel-details-member-avatar:${item.picture ?? ""}`}
                />
              </View>
              <Typography testID="channelDetails.memberName" variant="title-sm">
                {name}
              </Typography>
            </View>
          </PressableScale>
        );
      }}
    />
  );
}

type DetailsProps = {
  channel: ChatChannel;
  members: readonly ChatUser[];
  profileId: string;
  onGoToChannelListScreen: () => void;
  onGoToMemberProfileScreen: (memberId: string, partyId: string) => void;
  onGoToChannelMembersScreen: () => void;
  onGoToChannelNameEditScreen: () => void;
};

/** A chat's picture, name and members, and where it is renamed, edited, left or deleted. */
export function ChannelDetails({
  channel,
  members,
  profileId,
  onGoToChannelListScreen,
  onGoToMemberProfileScreen,
  onGoToChannelMembersScreen,
  onGoToChannelNameEditScreen,
}: DetailsProps) {
  const { t } = useTranslation();
  const { kitT } = useChatOverlay();
  const { client } = useChatContext();
  const { width } = usePhoneColumnDimensions();
  const sendEvent = useSendAnalyticsEvent();
  const [removeMembers, leaving] = useRemoveMembersMutation();
  const [deleteChannel, deleting] = useDeleteChannelMutation();
  const busy = leaving.isLoading || deleting.isLoading;
  const partyId = partyIdOfChannel(channel.data);
  const isMain = partyId !== undefined && channel.id === partyId;
  const title = isMain
    ? t("chat.channel.party.title")
    : channelDisplayName(channel, client?.userID, detailsTitleLimit(width), kitT("Unknown User"));

  const leave = async () => {
    sendEvent(AnalyticsEventName.chatLeaveConversation);
    try {
      await removeMembers({ channel, members: [profileId] }).unwrap();
      sendEvent(AnalyticsEventName.chatLeaveConversationSucceeded);
      onGoToChannelListScreen();
    } catch (error) {
      sendEvent(AnalyticsEventName.chatLeaveConversationFailed, { error: chatFailureText(error) });
      showErrorToast(t("toast.error.title"), t("chat.channel.leave.error"));
    }
  };

  const remove = async () => {
    try {
      await deleteChannel({ channel }).unwrap();
      onGoToChannelListScreen();
    } catch {
      showErrorToast(t("toast.error.title"), t("chat.channel.delete.error"));
    }
  };

  // Decided when asked: the last member deletes the chat, anyone else leaves it.
  const askToLeave = () => {
    const kind = members.length === 1 ? "delete" : "leave";
    showAlert(t(`chat.channel.${kind}.title`), t(`chat.channel.${kind}.description`), [
      {
        text: t(`chat.channel.${kind}.button`),
        style: "destructive",
        onPress: () => void (kind === "delete" ? remove() : leave()),
      },
      { text: t(`chat.channel.${kind}.cancel`), style: "cancel" },
    ]);
  };

  return (
    <Wrapper>
      <ScreenContainer>
        <View className="items-center gap-3 px-6 pt-6">
          <ChannelAvatar channel={channel} />
          <Typography variant="title" className="text-center" accessibilityRole="header">
            {title}
          </Typography>
          {isMain ? null : (
            <Button
              variant="ghost"
              className="w-full"
              disabled={busy}
              accessibilityLabel={t("chat.channelDetails.renameChatLabel")}
              onPress={onGoToChannelNameEditScreen}
            >
              {t("chat.channelDetails.renameChatButton")}
            </Button>
          )}
        </View>
        <View className="flex-row items-center justify-between px-6 py-4">
          <Typography variant="title-sm">{t("chat.channelDetails.membersTitle")}</Typography>
          {isMain ? null : (
            <Button
              variant="link"
              accessibilityLabel={t("chat.channelDetails.membersEditLabel")}
              onPress={onGoToChannelMembersScreen}
            >
              {t("chat.channelDetails.membersEditButton")}
            </Button>
          )}
        </View>
        <View className="flex-1">
          <MemberList
            members={membersInOrder(members, profileId)}
            profileId={profileId}
            onGoToMemberProfileScreen={(memberId) => {
              if (partyId) onGoToMemberProfileScreen(memberId, partyId);
            }}
          />
        </View>
        {isMain ? null : (
          <ScreenFooter>
            <Button
              variant="destructive"
              disabled={busy}
              icon={busy ? <ActivityIndicator color="white" /> : undefined}
              onPress={askToLeave}
            >
              {t("chat.channelDetails.leaveChatButton")}
            </Button>
          </ScreenFooter>
        )}
      </ScreenContainer>
    </Wrapper>
  );
}

type Props = { route: { params: { channelId: string } } };

/** Route "channelDetails": the settings of one chat. */
function ChannelDetailsScreenBody({ route }: Props) {
  const { channelId } = route.params;
  const navigation = useNavigation<Navigation>();
  const sendEvent = useSendAnalyticsEvent();
  const { chatClient, channelQuery, channel, members, profileId } = useRouteChannel(channelId);
  return (
    <ChatViewChoice channelQuery={channelQuery} ready={!!chatClient && !!channel && !!profileId}>
      {chatClient && channel && profileId ? (
        <Chat client={chatClient}>
          <ChannelDetails
            channel={channel}
            members={members.data}
            profileId={profileId}
            onGoToChannelListScreen={() => popToTabs(navigation)}
            onGoToMemberProfileScreen={(memberId, partyId) =>
              navigation.navigate("profile", { memberId, partyId })
            }
            onGoToChannelMembersScreen={() => {
              sendEvent(AnalyticsEventName.chatGoToEditConversationParticipants);
              navigation.navigate("channelMembers", { channelId });
            }}
            onGoToChannelNameEditScreen={() => {
              sendEvent(AnalyticsEventName.chatGoToEditConversationName);
              navigation.navigate("channelRename", { channelId });
            }}
          />
        </Chat>
      ) : null}
    </ChatViewChoice>
  );
}

/** The screen, its renders timed by the crash monitor under its own name. */
export const ChannelDetailsScreen = crashMonitor.withProfiler(ChannelDetailsScreenBody, {
  name: "ChannelDetailsScreen",
});
