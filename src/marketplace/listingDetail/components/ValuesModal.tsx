/*
 * Draws a dimmed backdrop with a centred card on it: a title row with a close button, then
 * whatever children it is given. It holds no state: the caller owns `visible` and must change it
 * in `onClose`, or the modal stays open. The backdrop, the X and the platform's own close request,
 * such as Android's back button, all end in that one callback.
 */
import X from "lucide-react-native/icons/x";
import type { ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { Modal, Pressable, View } from "react-native";

import { themeColors, Typography } from "@/design/theme";

export type ValuesModalProps = {
  title: string;
  visible: boolean;
  onClose: () => void;
  children: ReactNode;
  /**
   * Set on the card, not on the modal or its backdrop, which has a fixed id of its own.
   */
  testID?: string;
};

/** The frame of the modals that list all of a stay's amenities or highlights. */
export function ValuesModal({ title, visible, onClose, children, testID }: ValuesModalProps) {
  const { t } = useTranslation();
  // The backdrop is a sibling drawn before the card, not its parent, so a tap on the card does not
  // reach it and close the modal. `accessibilityViewIsModal` keeps VoiceOver within the card.
  return (
    <Modal
      transparent
      animationType="fade"
      visible={visible}
      onRequestClose={onClose}
      {...{ "aria-label": title }}
    >
      <View className="flex-1 justify-center px-6">
        <Pressable
          testID="valuesModalBackdrop"
          className="absolute inset-0 bg-primary/25"
          accessibilityRole="button"
          accessibilityLabel={t("listingDetail.amenities.close")}
          onPress={onClose}
        />
        <View className="gap-3 rounded-2xl bg-background p-6" testID={testID} accessibilityViewIsModal>
          <View className="flex-row items-center justify-between">
            <Typography variant="title" accessibilityRole="header">
              {title}
            </Typography>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t("listingDetail.amenities.close")}
              testID="valuesModalClose"
              className="active:opacity-50"
              onPress={onClose}
            >
              <X size={24} color={themeColors.icon.DEFAULT} />
            </Pressable>
          </View>
          {children}
        </View>
      </View>
    </Modal>
  );
}
