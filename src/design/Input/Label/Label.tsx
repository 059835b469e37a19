/*
 * Builds the heading of a field from optional parts, each drawn only when its text is given. The
 * label is the exception, as the whole row depends on it.
 */
import InfoIcon from "lucide-react-native/icons/info";
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { themeColors, Typography } from "../../theme";
import { Tooltip } from "../Tooltip/Tooltip";

export const DEFAULT_LABEL_Z_INDEX = 2;

export type LabelProps = {
  label?: string;
  subLabel?: string;
  required?: boolean;
  tooltipText?: string;
  zIndex?: number;
};

/** The label row of a field, with the required mark, the tooltip trigger and the sub-label. */
export function Label({
  label,
  subLabel,
  required,
  tooltipText,
  zIndex = DEFAULT_LABEL_Z_INDEX,
}: LabelProps) {
  const { t } = useTranslation();
  // Without a label nothing is drawn, even when a sub-label or tooltip text is passed.
  if (!label) return null;
  // The row carries the same zIndex as the tooltip, because a child's own zIndex cannot lift it
  // above the siblings of its parent.
  return (
    <View className="w-full" style={{ zIndex }}>
      <View className="flex-row items-center gap-[8px]">
        <Typography variant="label" className="shrink font-bold" numberOfLines={2} ellipsizeMode="tail">
          {required ? t("input.required", { label }) : label}
        </Typography>
        {tooltipText ? (
          <Tooltip text={tooltipText} zIndex={zIndex}>
            <InfoIcon size={20} color={themeColors.icon.DEFAULT} />
          </Tooltip>
        ) : null}
      </View>
      {subLabel ? <Typography variant="body-sm">{subLabel}</Typography> : null}
    </View>
  );
}
