import Search from "lucide-react-native/icons/search";
import { useMemo, useState } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, View } from "react-native";

import StyledActivityIndicator from "@/design/ActivityIndicator";
import { Avatar } from "@/design/Avatar";
import { Button } from "@/design/Button";
import { Checkbox, Input } from "@/design/Input";
import { themeColors, Typography } from "@/design/theme";

import { contactTitle, searchContacts, type InviteContact } from "../model/contactRecipients";

export type ContactListProps = {
  contacts: readonly InviteContact[];
  isLoading: boolean;
  selectedContactIds: readonly string[];
  handleSelectContact: (contact: InviteContact) => void;
  /** The ids of the party's joined members: their contacts are invited already. */
  memberIds: readonly string[];
};

function ContactListItem({
  item,
  checked,
  onInvite,
  isMember,
}: {
  item: InviteContact;
  checked: boolean;
  onInvite: () => void;
  isMember: boolean;
}) {
  const { t } = useTranslation();
  const title = contactTitle(item);
  return (
    <View testID="contactListItem" className="flex-row items-center gap-3 border-b border-border py-3">
      <Avatar
        key={`contact-item-avatar:${item.thumbnailPath ?? ""}`}
        name={title}
        imageSrc={item.thumbnailPath}
        variant="lg"
      />
      <Typography variant="title-sm" numberOfLines={2} className="flex-1">
        {title}
      </Typography>
      {checked ? (
        <Pressable
          accessibilityRole="checkbox"
          aria-checked
          accessibilityLabel={title}
          onPress={onInvite}
          style={({ pressed }) => (pressed ? { opacity: 0.8 } : undefined)}
        >
          <Checkbox checked />
        </Pressable>
      ) : isMember ? (
        <Button disabled accessibilityLabel={`${t("inviteGuestsScreen.buttons.invited")} ${title}`}>
          {t("inviteGuestsScreen.buttons.invited")}
        </Button>
      ) : (
        <Button
          variant="outline"
          accessibilityLabel={`${t("inviteGuestsScreen.buttons.inviteContact")} ${title}`}
          onPress={onInvite}
        >
          {t("inviteGuestsScreen.buttons.inviteContact")}
        </Button>
      )}
    </View>
  );
}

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
  const shown = useMemo(() => searchContacts(contacts, query), [contacts, query]);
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
