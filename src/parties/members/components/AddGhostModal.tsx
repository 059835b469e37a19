import { useState } from "react";
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { Button } from "@/design/Button";
import { Input } from "@/design/Input";
import { Typography } from "@/design/theme";

import { MemberDialog } from "./MemberDialog";

export const GHOST_NAME_MAX_LENGTH = 20;

export type AddGhostModalProps = {
  visible: boolean;
  onClose: () => void;
  onAddGhostUser: (values: { name: string }) => Promise<unknown> | void;
  onInviteToParty: () => void;
};

/** Adds a name-only guest who will not use the app. */
export function AddGhostModal({ visible, onClose, onAddGhostUser, onInviteToParty }: AddGhostModalProps) {
  const { t } = useTranslation();
  const [name, setName] = useState("");
  const add = async () => {
    await onAddGhostUser({ name });
    setName("");
  };
  return (
    <MemberDialog
      visible={visible}
      title={t("guestList.ghost.title")}
      onClose={onClose}
      testID="addGhostModal"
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
      <View className="flex-row items-center justify-end gap-4">
        <Button variant="link" testID="ghostCancel" onPress={onClose}>
          {t("guestList.ghost.cancel")}
        </Button>
        <Button testID="ghostAdd" disabled={name.length === 0} onPress={() => void add()}>
          {t("guestList.ghost.add")}
        </Button>
      </View>
    </MemberDialog>
  );
}
