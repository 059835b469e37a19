/*
 * Lays out the e-mail step on the invite screen's shared form: typed addresses, a preview of the
 * invitation and the optional message. It sends nothing itself; the values stay in the form, where
 * the hook's submit handler reads them.
 */
import type { UseFormReturn } from "react-hook-form";
import { useTranslation } from "react-i18next";

import { Input } from "@/design/Input";
import { Typography } from "@/design/theme";

import type { InviteFormValues } from "../hooks/useContactsHook";
import { InviteMessageField } from "./InviteMessageField";

export type EmailFormProps = {
  /**
   * Must be the form the contacts hook returns, since that hook fills "emails" from picked
   * contacts and validates it on sending.
   */
  form: UseFormReturn<InviteFormValues>;
  partyName: string;
  /** The profile's name, in the message's preview. */
  name: string;
};

/** The e-mail step: the typed addresses, then the message with its preview. */
export function EmailForm({ form, partyName, name }: EmailFormProps) {
  const { t } = useTranslation();
  // The addresses are one multiline string separated by commas, with automatic capitals turned
  // off.
  return (
    <>
      <Input.ControlTextField
        control={form.control}
        name="emails"
        testID="inviteEmailsInput"
        accessibilityLabel={t("inviteGuestsScreen.placeholder.email")}
        placeholder={t("inviteGuestsScreen.placeholder.email")}
        multiline
        autoCapitalize="none"
        autoComplete="email"
        returnKeyType="go"
      />
      <Typography variant="title-sm">{t("inviteGuestsScreen.label.message")}</Typography>
      <Typography variant="body">{t("inviteGuestsScreen.text.let’s")}</Typography>
      <Typography variant="body">
        {t("inviteGuestsScreen.text.hey", { plannerName: name, partyName })}
      </Typography>
      <InviteMessageField form={form} />
    </>
  );
}
