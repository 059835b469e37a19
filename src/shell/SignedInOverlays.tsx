import { useEffect, useRef } from "react";

import {
  InAppMessageModal,
  type InAppMessageModalHandle,
} from "@/notifications/push/components/InAppMessageModal";
import { NotificationToastListener } from "@/notifications/push/components/NotificationToastListener";

/**
 * What shows above any screen once the app is running: the notification toasts and the in-app
 * message modal, which hears each change of the focused route's name.
 */
export function SignedInOverlays({ routeName }: { routeName: string | undefined }) {
  const inAppModal = useRef<InAppMessageModalHandle>(null);
  useEffect(() => {
    inAppModal.current?.onScreenChange(routeName);
  }, [routeName]);
  return (
    <>
      <NotificationToastListener />
      <InAppMessageModal ref={inAppModal} />
    </>
  );
}
