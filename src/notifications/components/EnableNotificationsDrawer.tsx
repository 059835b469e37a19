import X from "lucide-react-native/icons/x";
import { useTranslation } from "react-i18next";
import { Modal, Pressable, View } from "react-native";

import { themeColors, Typography } from "@/design/theme";

import type { NotificationGroup } from "../api/notificationPreferenceSchema";

export type EnableNotificationsDrawerProps = {
  group: NotificationGroup;
  open: boolean;
  setOpen: (open: boolean) => void;
  onSuccess?: () => void;
};

/** The slide-up opt-in sheet of one preference group; the backdrop and the close icon close it. */
export function EnableNotificationsDrawer({ group, open, setOpen }: EnableNotificationsDrawerProps) {
  const { t } = useTranslation();
  if (!open) return null;
  const close = () => setOpen(false);
  return (
    <Modal
      transparent
      animationType="slide"
      visible
      aria-label={t(`enableNotificationsDrawer.title.${group}`)}
      onRequestClose={close}
    >
      <View className="flex-1 justify-end">
        <Pressable
          testID="enableNotificationsDrawer-backdrop"
          accessible={false}
          onPress={close}
          className="absolute inset-0 bg-foreground/50"
        />
        <View
          testID={`enableNotificationsDrawer-${group}`}
          accessibilityViewIsModal
          className="flex-row items-start gap-3 rounded-t-2xl bg-background p-6"
        >
          <Typography variant="title-sm" accessibilityRole="header" className="flex-1">
            {t(`enableNotificationsDrawer.title.${group}`)}
          </Typography>
          <Pressable
            testID="enableNotificationsDrawer-close"
            accessibilityRole="button"
            accessibilityLabel={t("enableNotificationsDrawer.close")}
            onPress={close}
            hitSlop={8}
          >
            <X size={24} color={themeColors.icon.DEFAULT} />
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}
