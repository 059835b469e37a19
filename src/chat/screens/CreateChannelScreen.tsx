/*
 * Lets the user tick party members and leads to the right chat for them. Next first searches the
 * party for a chat with exactly those members and opens it if there is one. Otherwise three or
 * more members go on to the name screen, while two get a direct chat created at once. Search and
 * create share one error path, which shows a toast and keeps the selection.
 */
import { StackActions } from "@react-navigation/native";
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { ActivityIndicator } from "react-native";

import { spendHistoryEntriesOf } from "@/core/navigation/spentHistory";
import { Button } from "@/design/Button";
import { goBackOrReset, NavigationBar } from "@/design/NavigationBar";
import { LoadingView } from "@/design/LoadingView";
import { ScreenContainer } from "@/design/ScreenContainer";
import { ScreenFooter } from "@/design/ScreenFooter";
import { showErrorToast, showSuccessToast } from "@/design/toast";
import type { ChannelRecord } from "@/platform/chat";
import { useLazySearchChannelsQuery, isMainChannel } from "@/domain/chat";
import { crashMonitor } from "@/platform/crashMonitor";
import { ChatViewChoice } from "../components/ChatViewChoice";
import { UserList } from "../components/UserList";
import { useNewChatInputs } from "../hooks/useNewChatInputs";
import { NEW_CHAT_ROUTES } from "../model/newChatRoutes";

/**
 * The text of a failed look-up or create: the app's own for a refusal the request returned, the
 * exception's message for an exception of the app's own steps.
 */
export const creationFailureText = (error: unknown, refusal: string) =>
  error instanceof Error ? error.message : refusal;

/** The chat to open instead of a new one: the first of the party's chats with exactly these members. */
export const existingChat = (channels: readonly ChannelRecord[]) =>
  channels.find((channel) => !isMainChannel(channel));

export function CreateChannelNavBar() {
  const { t } = useTranslation();
  return <NavigationBar variant="screen" canGoBack title={t("chat.createChannel.title")} />;
}

type Props = { route: { params: { partyId: string } } };

/** Route "createChannel": tick the party members to chat with; an existing chat of theirs opens instead. */
function CreateChannelScreenBody({ route }: Props) {
  const { partyId } = route.params;
  const { t } = useTranslation();
  const { navigation, chatClient, isChatClientConnecting, profileId, users, createChannel, creating } =
    useNewChatInputs(partyId);
  // Ids of the ticked members without the user, who is not in the list and is added when Next is
  // pressed.
  const [selection, setSelection] = useState<string[]>([]);
  const [searchChannels, search] = useLazySearchChannelsQuery();
  // isFetching is true during every search, whereas isLoading would cover only a fetch with no
  // earlier data to show.
  const working = search.isFetching || creating.isLoading;

  const next = async () => {
    if (!profileId || !chatClient || creating.isLoading) return;
    // The button stays enabled with nobody ticked, so that a press can explain what is missing.
    if (selection.length === 0) {
      showErrorToast(t("toast.error.title"), t("chat.createChannel.membersRequiredMessage"));
      return;
    }
    // The user counts as a member: one tick gives a length of 2, two ticks give 3.
    const members = [profileId, ...selection];
    try {
      // $eq asks for exactly this member set, unlike the chat list's $in, which accepts chats with
      // others in them. The second argument, true, lets a cached result for the same arguments
      // answer without a new request.
      const found = await searchChannels(
        { chatClient, partyId, filters: { members: { $eq: members } } },
        true,
      ).unwrap();
      // The party's main chat may match too, when the party has just these members; it is passed
      // over.
      const existing = existingChat(found);
      if (existing) {
        // Replacing, not pushing, keeps this screen out of the stack, so Back from the chat does
        // not return to the selection.
        navigation.dispatch(StackActions.replace("channel", { channelId: existing.id }));
        return;
      }
      // Reached only without a match. A navigate keeps this screen underneath, so Back from the
      // name screen returns to the ticks.
      if (members.length > 2) {
        navigation.navigate("createChannelGroup", { members, partyId });
        return;
      }
      // Exactly two members are left here, and a direct chat is created without a name.
      const channelId = await createChannel({ members, name: "", partyId }).unwrap();
      showSuccessToast(t("chat.createChannel.successMessage"));
      // Done only when a chat was created, and before the replace. One creation screen is on top
      // here, so a replace is enough where the name screen has to reset the whole stack.
      spendHistoryEntriesOf(NEW_CHAT_ROUTES);
      navigation.dispatch(StackActions.replace("channel", { channelId }));
    } catch (error) {
      // Catches a failed search as well as a failed create, since both are unwrapped; the user
      // sees the same refusal text for either.
      showErrorToast(
        t("toast.error.title"),
        creationFailureText(error, t("chat.createChannel.errorMessage")),
      );
    }
  };

  // The user must not be tickable: next adds their id itself, and a tick would put it in the
  // members twice.
  const listed = users.data.filter((user) => user.id !== profileId);
  return (
    <ChatViewChoice ready>
      <ScreenContainer className="bg-background">
        {users.isLoading ? (
          <LoadingView />
        ) : (
          <UserList
            users={listed}
            value={selection}
            onChange={setSelection}
            onRefresh={() => void users.refetch()}
            refreshing={users.isFetching}
          />
        )}
        <ScreenFooter>
          <Button
            testID="createChannel.next"
            disabled={isChatClientConnecting || users.isLoading || working}
            icon={working ? <ActivityIndicator color="white" /> : undefined}
            onPress={() => void next()}
          >
            {t("chat.createChannel.nextButtonLabel")}
          </Button>
          <Button variant="ghost" disabled={working} onPress={() => goBackOrReset(navigation)}>
            {t("chat.createChannel.cancelButtonLabel")}
          </Button>
        </ScreenFooter>
      </ScreenContainer>
    </ChatViewChoice>
  );
}

/** The screen, its renders timed by the crash monitor under its own name. */
export const CreateChannelScreen = crashMonitor.withProfiler(CreateChannelScreenBody, {
  name: "CreateChannelScreen",
});
