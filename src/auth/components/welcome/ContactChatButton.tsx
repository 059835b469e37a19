import { useTranslation } from "react-i18next";

import { intercomManager } from "../../../core/profile";
import { Button } from "../../../design/Button";

/** Opens the support messenger. */
export function ContactChatButton() {
  const { t } = useTranslation();
  return (
    <Button
      variant="ghost"
      testID="contactSupport"
      onPress={() => void intercomManager.displayMessenger({ button: "Chat with Support" })}
    >
      {t("welcome.buttons.support")}
    </Button>
  );
}
