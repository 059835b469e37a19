import { useEffect, useRef } from "react";

import { ChatClientConnection } from "@/chat";
import { usePartyWebsocketEffect } from "@/core/socket";

import {
  InAppMessageModal,
  type InAppMessageModalHandle,
} from "@/notifications/push/components/InAppMessageModal";
import { NotificationToastListener } from "@/notifications/push/components/NotificationToastListener";

/** Keeps the party socket open for the signed-in member, on any screen. Renders nothing. */
function PartySocket() {
  usePartyWebsocketEffect();
  return null;
}

/**
 * What shows above any screen while a member is signed in: the notification toasts and the in-app
 * message modal, which hears each change of the focused route's name; the party socket, opened
 * again for each member who signs in; and the chat client's connection, which the screens read
 * through the root's chat client host.
 */
export function SignedInOverlays({ userId, routeName }: { userId: string; routeName: string | undefined }) {
  const inAppModal = useRef<InAppMessageModalHandle>(null);
  useEffect(() => {
    inAppModal.current?.onScreenChange(routeName);
  }, [routeName]);
  return (
    <>
      <PartySocket key={userId} />
      <ChatClientConnection />
      <NotificationToastListener />
      <InAppMessageModal ref={inAppModal} />
    </>
  );
}
