import { useEffect } from "react";

import { streamConfig } from "@/core/config";
import { useChatClient } from "@/chat";
import type { PushProvider } from "@/platform/chat";
import { pushService } from "@/platform/push";

import { useGetNotificationEnabledQuery, useGetPushNotificationTokenQuery } from "@/domain/notifications";

// The chat service reaches Android through the messaging client and iOS through APNs; a site has
// no device to add.
const PUSH_PROVIDERS: Partial<Record<typeof pushService.platform, PushProvider>> = {
  android: "firebase",
  ios: "apn",
};

/**
 * While the chat client is connected for a signed-in profile and notifications are allowed, the
 * device's push token is registered with the chat service; it is removed again when the client,
 * the profile or the token changes, and on unmount. Tokens are never logged, only their length.
 */
export function useChatPushDevice(profileId: string | undefined): void {
  const { chatClient } = useChatClient();
  const provider = PUSH_PROVIDERS[pushService.platform];
  const enabled = useGetNotificationEnabledQuery().data === true;
  const token = useGetPushNotificationTokenQuery(undefined, { skip: !enabled || !provider }).data;

  useEffect(() => {
    if (!chatClient || !profileId || !provider || !token) return undefined;
    const providerName = streamConfig?.pushProvider[provider];
    console.debug("[Chat] Adding device: ", token.length);
    console.debug("[Chat] pushProvider: ", provider);
    console.debug("[Chat] pushProviderName: ", providerName);
    chatClient.addDevice(token, provider, profileId, providerName).then(
      (reply) => console.debug("[Chat] Push device added successfully: ", reply),
      (error: unknown) => console.error("[Chat] Error adding push device: ", error),
    );
    return () => {
      console.debug("[Chat] Removing push device: ", token.length);
      chatClient
        .removeDevice(token)
        .catch((error: unknown) => console.error("[Chat] Error removing push device: ", error));
    };
  }, [chatClient, profileId, provider, token]);
}
