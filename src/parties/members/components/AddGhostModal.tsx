/*
 * Asks for the name of a guest who gets no account, and offers a link to send a real invite
 * instead. The typed name lives here, while visibility, closing and the adding itself belong to
 * the caller. Adding does not close the popup, so the caller has to do that.
 */
import { useState } from "react";
import { useTranslation } from "react-i18next";

import { Button } from "@/design/Button";
import { Input } from "@/design/Input";
import { Typography } from "@/design/theme";

import { Popup } from "../../settings/Popup";

export const GHOST_NAME_MAX_LENGTH = 20;

export type AddGhostModalProps = {
  visible: boolean;
  onClose: () => void;
  /**
   * May return a promise; the field is cleared once it resolves.
   */
  onAddGhostUser: (values: { name: string }) => Promise<unknown> | void;
  onInviteToParty: () => void;
};

/** Adds a name-only guest who will not use the app, in the app's white popup. */
export function AddGhostModal({ visible, onClose, onAddGhostUser, onInviteToParty }: AddGhostModalProps) {
  const { t } = useTranslation();
  const [name, setName] = useState("");
  // The await comes before the reset so that a rejected add leaves the name in the field. The
  // cancel action does not clear it either, so a half-typed name is still there on reopening if
  // the component stayed mounted.
  const add = async () => {
    await onAddGhostUser({ name });
    setName("");
  };
  return (
    <Popup
      visible={visible}
      onDismiss={onClose}
      title={t("guestList.ghost.title")}
      actions={[
        {
          title: t("guestList.ghost.cancel"),
          cnTitle: "underline",
          textProps: { onPress: onClose, testID: "ghostCancel" },
        },
        {
          title: t("guestList.ghost.add"),
          variant: "filled",
          pressableProps: { testID: "ghostAdd", disabled: name.length === 0, onPress: () => void add() },
        },
      ]}
    >
      <Button variant="link" testID="ghostInvite" onPress={onInviteToParty}>
        {t("guestList.ghost.invite")}
      </Button>
      <Typography variant="body">{t("guestList.ghost.text")}</Typography>
      <Input.TextField
        testID="ghostNameInput"
        label={t("guestList.ghost.label")}
        accessibilityLabel={t("guestList.ghost.label")}
        autoCapitalize="words"
        maxLength={GHOST_NAME_MAX_LENGTH}
        value={name}
        onChangeText={setName}
      />
    </Popup>
  );
}
