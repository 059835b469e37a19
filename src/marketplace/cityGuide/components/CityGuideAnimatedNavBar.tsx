import { useTranslation } from "react-i18next";
import type { SharedValue } from "react-native-reanimated";

import { AnimatedNavigationBar } from "@/design/NavigationBar";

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
      title={t("cityGuide.title", { cityName: shortCityName(props.topCity.name) })}
      rightSide={<GuideShareAndMenu {...props} plain testIDPrefix="cityGuideBar" />}
    />
  );
}
