/*
 * Draws the modal for naming a chat: a bar with a cancel button and a form with one field. The
 * screen body looks the channel up by the route's channelId and shows the form once the chat
 * client, the channel and the profile id are all there. From then on data runs one way, from the
 * hook through props into the form, and the typed name comes back through the submit callback to
 * the update mutation. Cancelling and saving leave by the same goBackOrReset call.
 */
import { useNavigation, type NavigationProp } from "@react-navigation/native";
import { useTranslation } from "react-i18next";

import { AnalyticsEventName, useSendAnalyticsEvent } from "@/core/analytics";
import { Button } from "@/design/Button";
import { goBackOrReset, NavigationBar } from "@/design/NavigationBar";
import type { ChatChannel } from "@/platform/chat";
import { useUpdateChannelMutation } from "@/domain/chat";
import { crashMonitor } from "@/platform/crashMonitor";
import { ChatNameForm } from "../components/ChatNameForm";
import { ChatViewChoice } from "../components/ChatViewChoice";
import { useRouteChannel } from "../hooks/useRouteChannel";
import { byPlainName, type ChatUser } from "../model/chatUsers";

/** The names of the chat's other members, by name, as an example of a chat name. */
export const renamePlaceholder = (members: readonly ChatUser[], profileId: string) =>
  members
    .filter((member) => member.id !== profileId)
    .sort(byPlainName)
    .map((member) => member.name)
    .join(", ");

export function ChannelRenameNavBar() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ReactNavigation.RootParamList>>();
  return (
    <NavigationBar
      variant="modal"
      title={t("chat.channelRename.title")}
      rightSide={
        <Button variant="link" onPress={() => goBackOrReset(navigation)}>
          {t("chat.channelRename.cancelButtonLabel")}
        </Button>
      }
    />
  );
}

type FormProps = {
  channel: ChatChannel;
  channelName: string;
  members: ChatUser[];
  profileId: string;
  onGoBack: () => void;
};

/** The chat's name in one field; saving sets it and closes at once. */
export function ChannelRename({ channel, channelName, members, profileId, onGoBack }: FormProps) {
  const { t } = useTranslation();
  const sendEvent = useSendAnalyticsEvent();
  const [updateChannel, { isLoading: busy }] = useUpdateChannelMutation();
  // The mutation is started but not awaited, so the screen closes before the service has answered
  // and a failure is not reported here. The busy check drops a second submit while an update is
  // running. An empty name is passed on like any other, and the analytics event then carries
  // hasName false; the name itself is never put in the event.
  const save = (name: string) => {
    if (busy) return;
    void updateChannel({ channel, name });
    sendEvent(AnalyticsEventName.chatEditConversationName, { hasName: name !== "" });
    onGoBack();
  };
  // The placeholder helper sorts in place, but on the new array that filter returns, so the
  // members prop keeps its order.
  return (
    <ChatNameForm
      initialName={channelName}
      placeholder={t("chat.channelRename.placeholder", {
        placeholder: renamePlaceholder(members, profileId),
      })}
      fieldLabel={t("chat.channelRename.fieldLabel")}
      submitLabel={t("chat.channelRename.nextButtonLabel")}
      busy={busy}
      disabled={busy}
      onSubmit={save}
    />
  );
}

type Props = { route: { params: { channelId: string } } };

/** Route "channelRename": the chat's name. */
function ChannelRenameScreenBody({ route }: Props) {
  const navigation = useNavigation<NavigationProp<ReactNavigation.RootParamList>>();
  const { chatClient, channelQuery, channel, members, profileId } = useRouteChannel(route.params.channelId);
  return (
    <ChatViewChoice channelQuery={channelQuery} ready={!!chatClient && !!channel && !!profileId}>
      {channel && profileId ? (
        <ChannelRename
          channel={channel}
          channelName={channel.data?.name ?? ""}
          members={members.data}
          profileId={profileId}
          onGoBack={() => goBackOrReset(navigation)}
        />
      ) : null}
    </ChatViewChoice>
  );
}

/** The screen, its renders timed by the crash monitor under its own name. */
export const ChannelRenameScreen = crashMonitor.withProfiler(ChannelRenameScreenBody, {
  name: "ChannelRenameScreen",
});
