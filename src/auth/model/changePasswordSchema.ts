import { z } from "zod";

import i18n from "@/core/i18n/i18n";
import { MIN_PASSWORD_LENGTH } from "./PasswordSchema";

// Each message is read when its check fails, so the rules may be built before the texts are added.
const passwordRule = (emptyKey: string) => {
  const empty = { error: () => i18n.t(emptyKey) };
  return z
    .string(empty)
    .trim()
    .min(1, empty)
    .min(MIN_PASSWORD_LENGTH, {
      error: () => i18n.t("profile.changePassword.validation.invalidPasswordFormat"),
    });
};

export const changePasswordSchema = z.object({
  oldPassword: passwordRule("profile.changePassword.validation.emptyOld"),
  newPassword: passwordRule("profile.changePassword.validation.emptyNew"),
});

export type ChangePasswordValues = z.output<typeof changePasswordSchema>;

const WRONG_OLD_PASSWORD = "Incorrect username or password";

/** The message of a failed change: the service's own, or a fixed one for a wrong old password. */
export function changePasswordFailureText(error: unknown): string {
  const data = (error as { data?: { message?: unknown } } | null)?.data;
  const own = data?.message ?? (error as { message?: unknown } | null)?.message;
  const message =
    typeof own === "string" && own ? own : i18n.t("profile.changePassword.validation.unableToChangePassword");
  return message.includes(WRONG_OLD_PASSWORD)
    ? i18n.t("profile.changePassword.validation.incorrectPassword")
    : message;
}
