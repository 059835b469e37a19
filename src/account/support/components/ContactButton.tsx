import { useState } from "react";
import { useTranslation } from "react-i18next";

import { useFeatureIsOn } from "@/core/flags";
import { NavigationActions } from "@/core/navigation/NavigationActions";
import { Button } from "@/design/Button";

import { useQuestionActionsSheet } from "../hooks/useQuestionActionsSheet";

export type ContactButtonProps = {
  text?: string;
  additionalInfo?: Record<string, unknown>;
  partyId?: string;
};

/** "Questions? Ask Team Velto": opens the support sheet; nothing while the messenger serves support. */
export function ContactButton({ text, additionalInfo, partyId }: ContactButtonProps) {
  const { t } = useTranslation();
  const isIntercomEnabled = useFeatureIsOn("intercom");
  // The route the button was first drawn on names where the question came from.
  const [scene] = useState(() => NavigationActions.getCurrentScene());
  const { onHandlePress } = useQuestionActionsSheet({
    isIntercomEnabled,
    additionalInfo,
    eventLocation: String(scene ?? ""),
    pressedOut: "Contact Button",
    partyId,
  });
  if (isIntercomEnabled) return null;
  return (
    <Button variant="outline" testID="contactButton" onPress={onHandlePress}>
      {text ?? t("support.contactButton")}
    </Button>
  );
}
