import { useEffect, useRef, useSyncExternalStore } from "react";

import { ChatClientConnection } from "@/chat";
import { navigationRef } from "@/core/navigation/NavigationActions";
import { usePartyWebsocketEffect } from "@/core/socket";
import { ImageCropperHost } from "@/media/cropper/ImageCropperHost";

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
 * The focused route's name, followed from the navigation's changes here rather than in the root,
 * so that a change of screen redraws this and not the whole app's frame.
 */
function useFocusedRouteName() {
  return useSyncExternalStore(followNavigation, readFocusedRouteName);
}

const followNavigation = (changed: () => void) => navigationRef.addListener("state", changed);
const readFocusedRouteName = () => navigationRef.getCurrentRoute()?.name;

/**
 * What shows above any screen while a member is signed in: the notification toasts and the in-app
 * message modal, which hears each change of the focused route's name; the party socket, opened
 * again for each member who signs in; the chat client's connection, which the screens read
 * through the root's chat client host; and the cropper of a picked picture.
 */
export function SignedInOverlays({ userId }: { userId: string }) {
  const routeName = useFocusedRouteName();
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
      <ImageCropperHost />
    </>
  );
}
