/*
 * Draws one contact's row with its avatar, title and a control that depends on its state. The row
 * holds no selection itself: a press goes to the caller, and the new state returns through the
 * props.
 */
import { memo } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, View } from "react-native";

import { Avatar } from "@/design/Avatar";
import { Button } from "@/design/Button";
import { Checkbox } from "@/design/Input";
import { Typography } from "@/design/theme";

import { contactTitle, type InviteContact } from "../model/contactRecipients";

export type ContactListItemProps = {
  item: InviteContact;
  /**
   * Wins over isMember: a row with both set shows the tick, not "Invited!".
   */
  checked: boolean;
  /**
   * Runs from the "Invite" button and from the ticked box, so it must toggle the pick rather than
   * only add it. The disabled "Invited!" button has no press handler.
   */
  onInvite: () => void;
  isMember: boolean;
};

/** One contact: ticked when picked, "Invited!" for a joined member's, else an "Invite" button. */
export const ContactListItem = memo(function ContactListItem({
  item,
  checked,
  onInvite,
  isMember,
}: ContactListItemProps) {
  const { t } = useTranslation();
  // Also goes into each control's accessibility label, so a screen reader can tell apart rows
  // whose buttons read the same.
  const title = contactTitle(item);
  // The avatar's key contains the thumbnail path, so a changed picture mounts a new avatar instead
  // of reusing the old one's state.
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
});
