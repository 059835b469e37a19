import { useEffect, useRef } from "react";

import { selectUserId } from "@/core/session";
import { usePartyWebsocketEffect } from "@/core/socket";
import { useAppSelector } from "@/core/store";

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
 * What shows above any screen once the app is running: the notification toasts and the in-app
 * message modal, which hears each change of the focused route's name; and the party socket, opened
 * again for each member who signs in.
 */
export function SignedInOverlays({ routeName }: { routeName: string | undefined }) {
  const inAppModal = useRef<InAppMessageModalHandle>(null);
  const userId = useAppSelector(selectUserId);
  useEffect(() => {
    inAppModal.current?.onScreenChange(routeName);
  }, [routeName]);
  return (
    <>
      {userId ? <PartySocket key={userId} /> : null}
      <NotificationToastListener />
      <InAppMessageModal ref={inAppModal} />
    </>
  );
}
