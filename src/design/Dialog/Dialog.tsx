/*
 * A theme name picks a pair of classes, one for the card and one for the sticker's fill, so the
 * sticker has the card's own colour and stands out by its outline. The sticker sits in an absolute
 * layer that ignores touches, and the content comes after it and is drawn on top.
 */
import type { ReactNode } from "react";
import { View } from "react-native";

import { BurstEmblemBackgroundSVG, VeltoVBackgroundSVG } from "../icons";
import { usePhoneColumnDimensions } from "../layout/usePhoneColumnDimensions";

export type DialogTheme = "cosmo" | "lime" | "oceanspray" | "solid-gold" | "sunset";
export type DialogBackdrop = "velto-v" | "burst-emblem";

// Written out so the style compiler sees every class.
const THEMES: Record<DialogTheme, { card: string; fill: string }> = {
  cosmo: { card: "bg-cosmo", fill: "fill-cosmo" },
  lime: { card: "bg-lime", fill: "fill-lime" },
  oceanspray: { card: "bg-oceanspray", fill: "fill-oceanspray" },
  "solid-gold": { card: "bg-solid-gold", fill: "fill-solid-gold" },
  sunset: { card: "bg-sunset", fill: "fill-sunset" },
};

export type DialogProps = { theme: DialogTheme; backdrop?: DialogBackdrop; children?: ReactNode };

/** A coloured card with a large sticker drawn behind its content and clipped to its corners. */
export default function Dialog({ theme, backdrop, children }: DialogProps) {
  // The sticker is sized from the phone column, not from the card: a column of 390 gives 366, and
  // whatever reaches past the card is clipped.
  const { width } = usePhoneColumnDimensions();
  // A name outside the table at run time falls back to lime instead of failing on the
  // destructuring.
  const { card, fill } = THEMES[theme] ?? THEMES.lime;
  const Sticker = backdrop === "burst-emblem" ? BurstEmblemBackgroundSVG : VeltoVBackgroundSVG;
  return (
    <View testID="dialog" className={`overflow-hidden rounded-2xl ${card}`}>
      <View
        testID="dialog.backdrop"
        pointerEvents="none"
        className="absolute inset-0 items-center justify-center"
      >
        <Sticker size={width - 24} fill={fill} stroke="stroke-flash-white" />
      </View>
      <View className="gap-2 p-4">{children}</View>
    </View>
  );
}
