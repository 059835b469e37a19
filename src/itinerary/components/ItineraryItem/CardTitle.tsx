import { Pressable } from "react-native";

import { Typography } from "@/design/theme";

export type CardTitleProps = { title?: string | null; onPress?: () => void };

/** A card's title; with `onPress` it is the card's control, for cards that hold other controls. */
export function CardTitle({ title, onPress }: CardTitleProps) {
  const text = (
    <Typography variant="label" numberOfLines={2}>
      {title}
    </Typography>
  );
  if (!onPress) return text;
  return (
    <Pressable accessibilityRole="button" onPress={onPress}>
      {text}
    </Pressable>
  );
}
