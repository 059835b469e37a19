/*
 * Binds the shared form's "message" to a multiline field, so text typed in one invite step is
 * still there in the other.
 */
import type { UseFormReturn } from "react-hook-form";
import { useTranslation } from "react-i18next";

import { Input } from "@/design/Input";

import { CONTACT_MESSAGE_MAX_LENGTH, type InviteFormValues } from "../hooks/useContactsHook";

/** The invitation's optional message, with the count of its characters against the limit. */
export function InviteMessageField({ form }: { form: UseFormReturn<InviteFormValues> }) {
  const { t } = useTranslation();
  // The field stops at 400 characters as typed, while the hook checks the same limit after
  // trimming, so a full field still passes.
  return (
    <Input.ControlTextField
      control={form.control}
      name="message"
      testID="inviteMessageInput"
      accessibilityLabel={t("inviteGuestsScreen.label.message")}
      placeholder={t("inviteGuestsScreen.placeholder.message")}
      multiline
      numberOfLines={4}
      autoCapitalize="sentences"
      maxLength={CONTACT_MESSAGE_MAX_LENGTH}
      enableNumberOfCharacters
    />
  );
}
