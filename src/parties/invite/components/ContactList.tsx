/*
 * Shows the device's contacts under a search field and hands each row's press to the caller. The
 * search text lives here, while the contacts, the picks and the member ids come in as props, so
 * filtering never changes what is picked.
 */
import Search from "lucide-react-native/icons/search";
import { useMemo, useState } from "react";
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import StyledActivityIndicator from "@/design/ActivityIndicator";
import { Input } from "@/design/Input";
import { themeColors, Typography } from "@/design/theme";

import { searchContacts, type InviteContact } from "../model/contactRecipients";
import { ContactListItem } from "./ContactListItem";

export type ContactListProps = {
  contacts: readonly InviteContact[];
  /**
   * Matters only while no row can be shown: contacts already there stay visible during loading.
   */
  isLoading: boolean;
  /**
   * Matched against contact ids, so a pick hidden by the search is ticked again once its row
   * returns.
   */
  selectedContactIds: readonly string[];
  /**
   * Called for picking and dropping alike; the receiver decides which from its own selection.
   */
  handleSelectContact: (contact: InviteContact) => void;
  /** The ids of the party's joined members: their contacts are invited already. */
  memberIds: readonly string[];
};

/** The device's contacts with a search field; each row picks or drops its contact. */
export function ContactList({
  contacts,
  isLoading,
  selectedContactIds,
  handleSelectContact,
  memberIds,
}: ContactListProps) {
  const { t } = useTranslation();
  const [query, setQuery] = useState("");
  // Filters again only when the contacts or the typed text change, not when a pick re-renders the
  // list.
  const shown = useMemo(() => searchContacts(contacts, query), [contacts, query]);
  // With no rows, loading comes first and shows the spinner. After it, a typed search reads as
  // "not found" and an untouched field as an empty contact list.
  return (
    <View testID="contactList" className="gap-2">
      <Typography variant="title-sm">{t("inviteGuestsScreen.tab.contacts")}</Typography>
      <View className="flex-row items-center gap-2">
        <Search size={18} color={themeColors.icon.DEFAULT} />
        <View className="flex-1">
          <Input.TextField
            testID="contactSearchInput"
            accessibilityLabel={t("inviteGuestsScreen.label.search")}
            placeholder={t("inviteGuestsScreen.label.search")}
            autoCapitalize="none"
            value={query}
            onChangeText={setQuery}
          />
        </View>
      </View>
      {shown.length === 0 ? (
        isLoading ? (
          <StyledActivityIndicator size="large" />
        ) : (
          <Typography variant="body">
            {query ? t("inviteGuestsScreen.contacts.notFound") : t("inviteGuestsScreen.contacts.empty")}
          </Typography>
        )
      ) : (
        shown.map((contact) => (
          <ContactListItem
            key={contact.id}
            item={contact}
            checked={selectedContactIds.includes(contact.id)}
            isMember={memberIds.includes(contact.id)}
            onInvite={() => handleSelectContact(contact)}
          />
        ))
      )}
    </View>
  );
}
