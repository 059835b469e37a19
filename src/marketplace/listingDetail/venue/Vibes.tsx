/*
 * Draws a venue's vibe profile as a card of labelled sliders. Vibes looks up the options for the
 * product type, and each option's key picks both the number from the profile and the translated
 * title and end labels. VibeSlider then turns the number into a percentage that places the fill
 * and the marker together. A product type without options leaves the card with its heading and
 * text but no sliders.
 */
import { useTranslation } from "react-i18next";
import { Text, View } from "react-native";

import { cn, Typography } from "@/design/theme";

import { vibePosition, VibesProfileOptionsByProductType } from "./venueTables";

/**
 * The value is a percentage of the track's width and is not clamped here. The colours are
 * background class names such as "bg-lime", because Pill hands them to cn.
 */
export type VibeSliderProps = {
  title: string;
  value: number;
  leftLabel: string;
  rightLabel: string;
  leftColor: string;
  rightColor: string;
};

/**
 * The fixed width gives stacked sliders tracks of equal length, however long their labels are.
 */
function Pill({ label, color }: { label: string; color: string }) {
  return (
    <View className={cn("w-24 items-center rounded-full py-2", color)}>
      <Typography className="text-center text-[10px]">{label}</Typography>
    </View>
  );
}

/** One vibe: a label at each end and a track filled, with a disco ball, up to the value. */
export function VibeSlider({ title, value, leftLabel, rightLabel, leftColor, rightColor }: VibeSliderProps) {
  const { t } = useTranslation();
  // The fill's width and the marker's left margin share this string, so they cannot drift apart:
  // 40 gives "40%", while 0 gives "15%". The const assertion keeps the percentage type that the
  // style props need.
  const position = `${vibePosition(value)}%` as const;
  return (
    <View className="gap-2">
      <Typography variant="body-sm" className="font-bold">
        {title}
      </Typography>
      <View className="flex-row items-center gap-3 rounded-full bg-white p-1.5">
        <Pill label={leftLabel} color={leftColor} />
        <View className="flex-1 justify-center">
          <View className="h-1 overflow-hidden rounded-full bg-black/20">
            <View className="h-1 bg-black" style={{ width: position }} testID="vibeFill" />
          </View>
          <View className="absolute -left-2 right-0" pointerEvents="none">
            <Text allowFontScaling={false} style={{ marginLeft: position }} className="-mt-6">
              {t("listingDetail.venue.vibes.marker")}
            </Text>
          </View>
        </View>
        <Pill label={rightLabel} color={rightColor} />
      </View>
    </View>
  );
}

/** The "Vibe Check" card: five sliders of the venue's vibe profile. */
export function Vibes({ vibesProfile, productType }: { vibesProfile: object; productType: string }) {
  const { t } = useTranslation();
  const options = VibesProfileOptionsByProductType[productType] ?? [];
  // The cast allows reading by option key. A key absent from the profile is passed on as 0, which
  // vibePosition draws at 15 percent.
  const profile = vibesProfile as Record<string, number | undefined>;
  return (
    <View className="gap-2 rounded-[20px] border border-border bg-dialog p-4" testID="vibesSection">
      <Typography variant="title" accessibilityRole="header">
        {t("listingDetail.venue.vibes.title")}
      </Typography>
      <Typography variant="body-sm">{t("listingDetail.venue.vibes.text")}</Typography>
      <View className="gap-3">
        {options.map((option) => (
          <VibeSlider
            key={option.key}
            title={t(`listingDetail.venue.vibes.${productType}.${option.key}.title`)}
            value={profile[option.key] ?? 0}
            leftLabel={t(`listingDetail.venue.vibes.${productType}.${option.key}.min`)}
            rightLabel={t(`listingDetail.venue.vibes.${productType}.${option.key}.max`)}
            leftColor={option.leftColor}
            rightColor={option.rightColor}
          />
        ))}
      </View>
    </View>
  );
}
