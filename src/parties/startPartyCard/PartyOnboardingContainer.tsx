/*
 * Gives the steps of the card one look: an optional heading and subtitle, the step's own content,
 * and a cross in the corner.
 */
import X from "lucide-react-native/icons/x";
import type { ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, View } from "react-native";

import { themeColors, Typography } from "@/design/theme";

export type PartyOnboardingContainerProps = {
  title?: string;
  subtitle?: string;
  /**
   * Without a handler no cross is drawn.
   */
  onClose?: () => void;
  children?: ReactNode;
};

/** The frame of every step of the start-a-party card. */
export function PartyOnboardingContainer({
  title,
  subtitle,
  onClose,
  children,
}: PartyOnboardingContainerProps) {
  const { t } = useTranslation();
  // The minimum height matters because the destination step positions some of its content
  // absolutely, which adds nothing to the card's height. The cross comes after the children so
  // that it is drawn above them, and its `hitSlop` of 8 widens the 24-point icon to a 40-point
  // target.
  return (
    <View testID="startPartyCard" className="mx-6 min-h-[380px] gap-3 rounded-2xl bg-flash-white p-4">
      {title ? (
        <Typography variant="title-sm" accessibilityRole="header" className="px-9 text-center">
          {title}
        </Typography>
      ) : null}
      {subtitle ? (
        <Typography variant="body-lg" className="text-center">
          {subtitle}
        </Typography>
      ) : null}
      {children}
      {onClose ? (
        <Pressable
          testID="startPartyCardClose"
          accessibilityRole="button"
          accessibilityLabel={t("partyOnboardingRedesign.partyInfo.close")}
          onPress={onClose}
          hitSlop={8}
          className="absolute right-4 top-4"
        >
          <X size={24} color={themeColors.icon.DEFAULT} />
        </Pressable>
      ) : null}
    </View>
  );
}
