import { useTranslation } from "react-i18next";

import { showError } from "../../core/errors";
import { useSignOutMutation } from "../../core/session";
import { Button } from "../../design/Button";
import { resetToWelcome } from "../../shell/deepLinks";
import { ButtonSpinner } from "./ButtonSpinner";

/** Signs out and shows the welcome screen. */
export function SignOutButton() {
  const { t } = useTranslation();
  const [signOut, { isLoading }] = useSignOutMutation();

  const onPress = async () => {
    try {
      await signOut().unwrap();
    } catch (error) {
      showError(error);
      return;
    }
    resetToWelcome({ analyticParams: { caller: "signOut" } });
  };

  return (
    <Button
      variant="outline"
      testID="signOutButton"
      disabled={isLoading}
      icon={isLoading ? <ButtonSpinner /> : undefined}
      onPress={() => void onPress()}
    >
      {t("authMessages.signOut")}
    </Button>
  );
}
