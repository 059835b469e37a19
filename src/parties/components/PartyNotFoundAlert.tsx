import type { ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { Image, imageAssets } from "@/design/images";
import { Wrapper } from "@/design/layout";
import { Typography } from "@/design/theme";

/** Shown in place of a screen that needs a party it does not have; the caller's actions go below. */
export default function PartyNotFoundAlert({ children }: { children?: ReactNode }) {
  const { t } = useTranslation();
  return (
    <Wrapper testID="partyNotFound">
      <View className="w-full flex-1 justify-center gap-3 rounded-2xl p-4">
        <View className="items-center gap-3">
          {/* Decoration: hidden from assistive technology. */}
          <View aria-hidden className="w-full">
            <Image source={imageAssets.partyFoulSticker} contentFit="contain" className="h-[200px] w-full" />
          </View>
          <Typography variant="title-sm" accessibilityRole="header">
            {t("party.error.title")}
          </Typography>
          <Typography variant="body">{t("party.error.subtitle")}</Typography>
        </View>
        {children}
      </View>
    </Wrapper>
  );
}
