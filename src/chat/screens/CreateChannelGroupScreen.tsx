/*
 * Asks for an optional group name and creates the chat for the members passed in by the route. The
 * body builds a hint from the other members' names, sends the typed name through createChannel,
 * and on success rewrites the navigation stack so that the new chat takes the place of the
 * creation screens. A failure leaves stack and form as they are and shows a toast. The hint and
 * the new stack come from two pure functions, which can be tested without rendering.
 */
import { CommonActions, useNavigation, type NavigationProp } from "@react-navigation/native";
import { useTranslation } from "react-i18next";

import { spendHistoryEntriesOf } from "@/core/navigation/spentHistory";
import { Button } from "@/design/Button";
import { goBackOrReset, NavigationBar } from "@/design/NavigationBar";
import { showErrorToast, showSuccessToast } from "@/design/toast";
import { crashMonitor } from "@/platform/crashMonitor";

import { ChatNameForm } from "../components/ChatNameForm";
import { ChatViewChoice } from "../components/ChatViewChoice";
import { useNewChatInputs } from "../hooks/useNewChatInputs";
import type { ChatUser } from "../model/chatUsers";
import { NEW_CHAT_ROUTES } from "../model/newChatRoutes";
import { creationFailureText } from "./CreateChannelScreen";

/** The names of the chosen members but the user, in their order; an unknown or unnamed one is `unknown`. */
export const groupPlaceholder = (
  members: readonly string[],
  profileId: string | undefined,
  users: readonly ChatUser[],
  unknown: string,
) =>
  members
    .filter((id) => id !== profileId)
    .map((id) => users.find((user) => user.id === id)?.name || unknown)
    .join(", ");

/**
 * The part of the navigator's state that is read here, so a plain object will do as input.
 */
type StackState = { routes: readonly { key: string; name: string; params?: object }[] };

/** The stack without the creation screens, ending in the new chat. */
export function stackAfterCreate(state: StackState, channelId: string) {
  // [tabs, createChannel, createChannelGroup] becomes [tabs, channel]. The routes that stay keep
  // their keys, so the navigator recognises them as the same screens; the new route has no key and
  // gets one from the reset.
  const routes = [
    ...state.routes.filter((route) => !NEW_CHAT_ROUTES.has(route.name)),
    { name: "channel" as const, params: { channelId } },
  ];
  // The index has to point at the last route, or the reset would focus a screen under the new
  // chat: two routes give index 1.
  return { index: routes.length - 1, routes };
}

export function CreateChannelGroupNavBar() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ReactNavigation.RootParamList>>();
  return (
    <NavigationBar
      variant="modal"
      title={t("chat.createChannelGroup.title")}
      rightSide={
        <Button variant="link" onPress={() => goBackOrReset(navigation)}>
          {t("chat.createChannelGroup.cancelButtonLabel")}
        </Button>
      }
    />
  );
}

type Props = { route: { params: { members: string[]; partyId: string } } };

/** Route "createChannelGroup": the optional name of a new chat of three or more. */
function CreateChannelGroupScreenBody({ route }: Props) {
  const { members, partyId } = route.params;
  const { t } = useTranslation();
  const { navigation, chatClient, isChatClientConnecting, profileId, users, createChannel, creating } =
    useNewChatInputs(partyId);

  const create = async (name: string) => {
    // Nothing is sent before profile and client are there, or while an earlier create is still
    // running.
    if (!profileId || !chatClient || creating.isLoading) return;
    try {
      // unwrap turns a failed request into an exception, so the success toast, the history step
      // and the reset are reached only after the chat was created.
      const channelId = await createChannel({ members, name, partyId }).unwrap();
      showSuccessToast(t("chat.createChannelGroup.successMessage"));
      // The chat exists: Back from it passes over the screens it was made on.
      spendHistoryEntriesOf(NEW_CHAT_ROUTES);
      // Read after the create has finished, so the reset starts from the stack as it is now, not
      // as it was at the press.
      const state = navigation.getState();
      if (state) navigation.dispatch(CommonActions.reset(stackAfterCreate(state, channelId)));
    } catch (error) {
      showErrorToast(
        t("toast.error.title"),
        creationFailureText(error, t("chat.createChannelGroup.errorMessage")),
      );
    }
  };

  // Only the hint leaves the user out; the create sends the full member list. An id that is not in
  // users.data, or has an empty name, shows the unknown label.
  const placeholder = groupPlaceholder(
    members,
    profileId,
    users.data,
    t("chat.createChannelGroup.unknownUser"),
  );
  // The view is ready from the start: a connecting client or loading users disable the form
  // instead of hiding it.
  return (
    <ChatViewChoice ready>
      <ChatNameForm
        initialName=""
        placeholder={t("chat.createChannelGroup.placeholder", { placeholder })}
        fieldLabel={t("chat.createChannelGroup.fieldLabel")}
        submitLabel={t("chat.createChannelGroup.nextButtonLabel")}
        busy={creating.isLoading}
        disabled={isChatClientConnecting || creating.isLoading || users.isLoading}
        onSubmit={(name) => void create(name)}
      />
    </ChatViewChoice>
  );
}

/** The screen, its renders timed by the crash monitor under its own name. */
export const CreateChannelGroupScreen = crashMonitor.withProfiler(CreateChannelGroupScreenBody, {
  name: "CreateChannelGroupScreen",
});
