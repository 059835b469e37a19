import { useNavigation, useRoute } from "@react-navigation/native";
import ChevronLeft from "lucide-react-native/icons/chevron-left";
import { useTranslation } from "react-i18next";
import { Pressable, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { themeColors, Typography } from "../../design/theme";

/** Stands in for a screen's own header that is not built yet: a back button and the route name. */
export function ComingSoonNavBar() {
  const navigation = useNavigation();
  const { name } = useRoute();
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  return (
    <View
      style={{ paddingTop: top }}
      className="flex-row items-center gap-2 border-b border-border bg-background px-2 py-3"
    >
      {navigation.canGoBack() ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t("comingSoon.back")}
          onPress={() => navigation.goBack()}
          hitSlop={8}
        >
          <ChevronLeft size={24} color={themeColors.foreground} />
        </Pressable>
      ) : null}
      <Typography variant="title-sm">{name}</Typography>
    </View>
  );
}
