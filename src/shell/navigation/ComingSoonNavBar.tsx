import { useNavigation, useRoute, type NavigationProp } from "@react-navigation/native";
import type { NativeStackHeaderProps } from "@react-navigation/native-stack";
import ChevronLeft from "lucide-react-native/icons/chevron-left";
import { useTranslation } from "react-i18next";
import { Pressable, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { selectUserId } from "@/core/session";
import { useAppSelector } from "@/core/store";
import { themeColors, Typography } from "@/design/theme";
import { NavigationActions } from "@/core/navigation/NavigationActions";
import { BottomTabRoute } from "@/core/navigation/routes";

const isInTabs = (navigation: NavigationProp<ReactNavigation.RootParamList>): boolean => {
  for (let parent = navigation.getParent(); parent; parent = parent.getParent()) {
    if (parent.getState()?.type === "tab") return true;
  }
  return false;
};

/**
 * Stands in for a screen's own header that is not built yet: the route name and a back button,
 * or, with nothing to go back to outside the tabs, a way on to home (the welcome screen when
 * nobody is signed in).
 */
export function ComingSoonNavBar({ back }: Partial<Pick<NativeStackHeaderProps, "back">>) {
  const navigation = useNavigation<NavigationProp<ReactNavigation.RootParamList>>();
  const { name } = useRoute();
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  const signedIn = useAppSelector(selectUserId) !== "";
  // The stack knows of a screen beneath before the navigation handle does.
  const canGoBack = back !== undefined || navigation.canGoBack();
  const goHome = () =>
    signedIn
      ? NavigationActions.reset("tabs", { screen: BottomTabRoute.explore })
      : NavigationActions.reset("welcome", { analyticParams: { caller: "comingSoon" } });
  return (
    <View
      testID="comingSoonNavBar"
      style={{ paddingTop: top }}
      className="flex-row items-center gap-2 border-b border-border bg-background px-2 py-3"
    >
      {canGoBack ? (
        <Pressable
          testID="comingSoonNavBar-back"
          accessibilityRole="button"
          accessibilityLabel={t("comingSoon.back")}
          onPress={() => navigation.goBack()}
          hitSlop={8}
        >
          <ChevronLeft size={24} color={themeColors.foreground} />
        </Pressable>
      ) : null}
      <Typography variant="title-sm" className="flex-1">
        {name}
      </Typography>
      {!canGoBack && !isInTabs(navigation) ? (
        <Pressable
          testID="comingSoonNavBar-home"
          accessibilityRole="button"
          onPress={goHome}
          hitSlop={8}
          className="px-2"
        >
          <Typography variant="body">{t("comingSoon.home")}</Typography>
        </Pressable>
      ) : null}
    </View>
  );
}
