/*
 * Draws an inline message box whose colours and icon come from one lookup by variant. The box and
 * text take theme classes, while the icon is given its colour as a plain value. Errors and
 * warnings are exposed to assistive technology as alerts, the other variants as a summary.
 */
import CircleAlert from "lucide-react-native/icons/circle-alert";
import CircleCheck from "lucide-react-native/icons/circle-check";
import CircleX from "lucide-react-native/icons/circle-x";
import TriangleAlert from "lucide-react-native/icons/triangle-alert";
import type { ComponentType, ReactNode } from "react";
import { View } from "react-native";

import { cn, themeColors, Typography } from "../theme";

export type AlertVariant = "info" | "error" | "success" | "warning";

type VariantLook = {
  box: string;
  text: string;
  iconColor: string;
  Icon: ComponentType<{ size?: number; color?: string }>;
};

/**
 * Typed as a full record, so a variant added to the union does not compile until it has a look
 * here.
 */
const looks: Record<AlertVariant, VariantLook> = {
  info: {
    box: "bg-info border-2 border-border",
    text: "text-info-foreground",
    iconColor: themeColors.info.foreground,
    Icon: CircleAlert,
  },
  error: {
    box: "bg-error",
    text: "text-error-foreground",
    iconColor: themeColors.error.foreground,
    Icon: CircleX,
  },
  success: {
    box: "bg-success",
    text: "text-success-foreground",
    iconColor: themeColors.success.foreground,
    Icon: CircleCheck,
  },
  warning: {
    box: "bg-warning",
    text: "text-warning-foreground",
    iconColor: themeColors.warning.foreground,
    Icon: TriangleAlert,
  },
};

export type AlertProps = { variant: AlertVariant; children?: ReactNode; testID?: string };

/** An inline banner with the variant's icon beside a message that wraps. */
export function Alert({ variant, children, testID = "alert" }: AlertProps) {
  // The own-key check keeps inherited names such as "toString" from being taken for a look; an
  // unknown variant gives undefined, and the message is drawn without colours or icon.
  const look = Object.hasOwn(looks, variant) ? looks[variant] : undefined;
  return (
    <View
      testID={testID}
      accessibilityRole={variant === "error" || variant === "warning" ? "alert" : "summary"}
      className={cn("flex-row gap-2 rounded-lg px-3 py-4", look?.box)}
    >
      {look && <look.Icon size={18} color={look.iconColor} />}
      <Typography className={cn("flex-1", look?.text)}>{children}</Typography>
    </View>
  );
}
