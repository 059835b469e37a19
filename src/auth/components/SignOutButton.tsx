/*
 * Runs the sign-out request from a button that is busy meanwhile, and leaves for the welcome
 * screen only once it has succeeded.
 */
import { useTranslation } from "react-i18next";

import { useShowError } from "@/core/errors";
import { useSignOutMutation } from "@/core/session";
import { resetToWelcome } from "@/core/navigation/resetNavigation";
import { SubmitButton } from "./SubmitButton";

/** Signs out and shows the welcome screen. */
export function SignOutButton() {
  const { t } = useTranslation();
  const [signOut, { isLoading }] = useSignOutMutation();
  const showError = useShowError();

  const onPress = async () => {
    try {
      // Without unwrap a failed request would resolve normally, skip the catch and still navigate
      // away.
      await signOut().unwrap();
    } catch (error) {
      showError(error);
      return;
    }
    resetToWelcome({ analyticParams: { caller: "signOut" } });
  };

  return (
    <SubmitButton variant="outline" testID="signOutButton" busy={isLoading} onPress={() => void onPress()}>
      {t("authMessages.signOut")}
    </SubmitButton>
  );
}
