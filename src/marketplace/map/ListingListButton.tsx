import { useGetSVGQuery } from "@/domain/media";
import MapPin from "lucide-react-native/icons/map-pin";
import { useTranslation } from "react-i18next";
import { Pressable, StatusBar, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { SvgXml } from "react-native-svg";

import { themeColors, Typography } from "@/design/theme";

import { stickerUrl } from "../cards/imageHostSettings";

const PIN_PLUS = stickerUrl("map-pin-plus.svg");

/** The pin of the at-home button: the image host's picture, or a map pin while it cannot be drawn. */
function MapPinPlus() {
  const { data: markup } = useGetSVGQuery(PIN_PLUS);
  if (markup === undefined || !/<svg[\s>]/i.test(markup))
    return <MapPin testID="fallbackMapPinIcon" size={18} color={themeColors.icon.DEFAULT} />;
  return <SvgXml xml={markup} width={18} height={20} />;
}

/** The button over the map that opens the list of experiences that come to the group. */
export function ListingListButton({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  return (
    <View
      pointerEvents="box-none"
      className="absolute bottom-0 left-0 right-0 items-center"
      style={{ paddingBottom: bottom || (StatusBar.currentHeight ?? 0) }}
    >
      <Pressable
        testID="exploreCityMap-atHomeButton"
        accessibilityRole="button"
        onPress={onPress}
        className="flex-row items-center gap-2 rounded-lg border border-primary bg-white p-2 active:bg-oceanspray/50"
      >
        <View className="h-8 w-8 items-center justify-center rounded-full border border-primary bg-solid-gold">
          <MapPinPlus />
        </View>
        <Typography variant="body-sm" className="font-bold">
          {t("exploreMap.atHome.button")}
        </Typography>
      </Pressable>
    </View>
  );
}
