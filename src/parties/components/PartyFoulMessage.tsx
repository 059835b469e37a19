import { View } from "react-native";

import { Image, imageAssets } from "@/design/images";
import { Typography } from "@/design/theme";

/** The party-foul sticker over a heading and a line of text. */
export function PartyFoulMessage({ title, message }: { title: string; message: string }) {
  return (
    <View className="items-center gap-3">
      {/* Decoration: hidden from assistive technology. */}
      <View aria-hidden className="w-full">
        <Image source={imageAssets.partyFoulSticker} contentFit="contain" className="h-[200px] w-full" />
      </View>
      <Typography variant="title-sm" accessibilityRole="header">
        {title}
      </Typography>
      <Typography variant="body">{message}</Typography>
    </View>
  );
}
