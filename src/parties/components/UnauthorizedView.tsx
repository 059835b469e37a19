import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { Button } from "@/design/Button";
import { Image, imageAssets } from "@/design/images";
import { Wrapper } from "@/design/layout";
import { Typography } from "@/design/theme";

export type UnauthorizedViewProps = { onGoBack: () => void };

/** Shown in place of a party edit screen to a user who may not edit the party. */
export function UnauthorizedView({ onGoBack }: UnauthorizedViewProps) {
  const { t } = useTranslation();
  return (
    <Wrapper className="flex-1 bg-background" testID="unauthorizedView">
      <View className="flex-1 justify-center gap-3 p-4">
        <View className="items-center gap-3">
          {/* Decoration: hidden from assistive technology. */}
          <View aria-hidden className="w-full">
            <Image source={imageAssets.partyFoulSticker} contentFit="contain" className="h-[200px] w-full" />
          </View>
          <Typography variant="title-sm" accessibilityRole="header">
            {t("partyForm.unauthorized.title")}
          </Typography>
          <Typography variant="body">{t("partyForm.unauthorized.message")}</Typography>
        </View>
        <Button testID="unauthorizedGoBack" onPress={onGoBack}>
          {t("partyForm.unauthorized.action")}
        </Button>
      </View>
    </Wrapper>
  );
}
