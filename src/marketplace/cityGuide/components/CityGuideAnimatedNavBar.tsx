import { useTranslation } from "react-i18next";
import type { SharedValue } from "react-native-reanimated";

import { AnimatedNavigationBar } from "@/design/NavigationBar";
import { Typography } from "@/design/theme";

import { shortCityName } from "../model/guideRecords";
import { GuideShareAndMenu, type CityGuideBarProps } from "./CityGuideNavBar";

/** The bar that slides in over the page as the header picture scrolls away. */
export default function CityGuideAnimatedNavBar({
  y,
  ...props
}: CityGuideBarProps & { y: SharedValue<number> }) {
  const { t } = useTranslation();
  return (
    <AnimatedNavigationBar
      y={y}
      canGoBack
      title={
        // Clear of the back chevron on the left and of the two buttons on the right.
        <Typography variant="title-sm" accessibilityRole="header" numberOfLines={1} className="px-9 pr-20">
          {t("cityGuide.title", { cityName: shortCityName(props.topCity.name) })}
        </Typography>
      }
      rightSide={<GuideShareAndMenu {...props} plain testIDPrefix="cityGuideBar" />}
    />
  );
}
