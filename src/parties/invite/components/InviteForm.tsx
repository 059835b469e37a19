/*
 * Lets the user look over an invitation before it is sent: the preview, the message field and the
 * picked contacts. Text goes into the shared form, while presses on a contact go back to the
 * caller's selection, which then returns through the props.
 */
import type { UseFormReturn } from "react-hook-form";
import { useTranslation } from "react-i18next";

import { Typography } from "@/design/theme";

import type { InviteFormValues } from "../hooks/useContactsHook";
import type { InviteContact } from "../model/contactRecipients";
import { ContactListItem } from "./ContactListItem";
import { InviteMessageField } from "./InviteMessageField";

export type InviteFormProps = {
  form: UseFormReturn<InviteFormValues>;
  /**
   * Supplies the rows and the count in the heading; an empty list gives "Invitees (0)" and a hint
   * to add contacts.
   */
  selectedContacts: readonly InviteContact[];
  /**
   * Pressing a ticked row drops the contact, and as the rows come from the selection, the row then
   * disappears.
   */
  handleSelectContact: (contact: InviteContact) => void;
  selectedContactIds: readonly string[];
  /** The profile's name, in the message's preview. */
  name: string;
  partyName: string;
};

/** The invite step: the message with its preview, then the picked contacts, each ticked. */
export function InviteForm({
  form,
  selectedContacts,
  handleSelectContact,
  selectedContactIds,
  name,
  partyName,
}: InviteFormProps) {
  const { t } = useTranslation();
  // isMember is fixed to false because the hook's select handler refuses contacts of joined
  // members, so they do not get into this list by a press.
  return (
    <>
      <Typography variant="title-sm">{t("inviteGuestsScreen.label.message")}</Typography>
      <Typography variant="body">
        {t("inviteGuestsScreen.text.hey", { plannerName: name, partyName })}
      </Typography>
      <Typography variant="body">{t("inviteGuestsScreen.text.rsvpHere")}</Typography>
      <InviteMessageField form={form} />
      <Typography variant="title-sm">
        {t("inviteGuestsScreen.label.invitees", { count: selectedContacts.length })}
      </Typography>
      {selectedContacts.length === 0 ? (
        <Typography variant="body">{t("inviteGuestsScreen.text.empty")}</Typography>
      ) : (
        selectedContacts.map((contact) => (
          <ContactListItem
            key={contact.id}
            item={contact}
            checked={selectedContactIds.includes(contact.id)}
            isMember={false}
            onInvite={() => handleSelectContact(contact)}
          />
        ))
      )}
    </>
  );
}
