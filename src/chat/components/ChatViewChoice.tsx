import type { ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { ScrollView } from "react-native";

import ErrorState from "@/design/ErrorState";
import { LoadingView } from "@/design/LoadingView";

import { useChatClient } from "../api/useChatClient";

/** The message of a failure that carries one; a query's error record carries none. */
const messageOf = (error: unknown) => (error instanceof Error && error.message ? error.message : undefined);

type Props = {
  /** The screen's channel query, on a screen that shows one channel. */
  channelQuery?: { isError: boolean; refetch: () => unknown };
  /** Everything the body needs is there. */
  ready: boolean;
  children: ReactNode;
};

/**
 * What a chat screen shows, chosen in this order: the chat client's error, the channel's error,
 * the loading view until the screen's data is there, then the screen's body.
 */
export function ChatViewChoice({ channelQuery, ready, children }: Props) {
  const { t } = useTranslation();
  const { chatClientError, refreshChatClient } = useChatClient();
  if (chatClientError) {
    const error = messageOf(chatClientError) ?? t("chat.client.error.unknown");
    return (
      <ScrollView contentContainerClassName="flex-grow justify-center bg-background">
        <ErrorState
          title={t("chat.client.error.title")}
          description={t("chat.client.error.description", { error })}
          buttonText={t("chat.client.error.buttonText")}
          onPress={refreshChatClient}
        />
      </ScrollView>
    );
  }
  if (channelQuery?.isError) {
    return (
      <ScrollView contentContainerClassName="flex-grow justify-center bg-background">
        <ErrorState
          title={t("chat.channel.error.title")}
          description={t("chat.channel.error.description", { error: "" })}
          buttonText={t("chat.channel.error.buttonText")}
          onPress={() => void channelQuery.refetch()}
        />
      </ScrollView>
    );
  }
  if (!ready) return <LoadingView />;
  return children;
}
