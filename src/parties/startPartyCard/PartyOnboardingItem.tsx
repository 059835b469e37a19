/*
 * Draws one pressable tile that shares its row's width equally with its neighbours and reports a
 * tap to its parent.
 */
import { Pressable, View } from "react-native";

import { Image } from "@/design/images";
import { Typography } from "@/design/theme";

export type PartyOnboardingItemProps = { label: string; source: number; onPress: () => void };

/** One tile of the card: a sticker above its label. */
export function PartyOnboardingItem({ label, source, onPress }: PartyOnboardingItemProps) {
  // The label is set on the Pressable and the sticker is hidden from screen readers, so the name
  // is not announced a second time for the picture.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      className="flex-1 items-center justify-center gap-2 rounded-lg border border-border bg-white p-3"
    >
      <View aria-hidden>
        <Image source={source} alt={label} contentFit="contain" className="h-12 w-12" />
      </View>
      <Typography variant="label" className="text-center">
        {label}
      </Typography>
    </Pressable>
  );
}
