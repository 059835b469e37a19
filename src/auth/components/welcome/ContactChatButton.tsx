/*
 * Dispatches displayMessenger on press and drops the returned result, so the button shows no
 * progress or failure of its own.
 */
import { useTranslation } from "react-i18next";

import { displayMessenger } from "@/core/profile";
import { useAppDispatch } from "@/core/store";
import { Button } from "@/design/Button";

/** Opens the support messenger. */
export function ContactChatButton() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  return (
    <Button
      variant="ghost"
      testID="contactSupport"
      onPress={() => void dispatch(displayMessenger({ button: "Chat with Support" }))}
    >
      {t("welcome.buttons.support")}
    </Button>
  );
}
