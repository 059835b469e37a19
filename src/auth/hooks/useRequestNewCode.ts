import { useTranslation } from "react-i18next";

import { useResetPasswordMutation } from "@/core/session";
import { showSuccessToast } from "@/design/toast";

/**
 * Asks for a new reset code for the address and confirms at once, without waiting for the
 * outcome; `isRequesting` is true while the request runs.
 */
export function useRequestNewCode(email: string) {
  const { t } = useTranslation();
  const [resetPassword, { isLoading }] = useResetPasswordMutation();
  const requestNewCode = () => {
    resetPassword({ username: email }).catch(() => {});
    showSuccessToast(t("authMessages.codeSent"));
  };
  return { requestNewCode, isRequesting: isLoading };
}
