/*
 * Draws the guide's header picture with the buttons over it, and exports the button pieces that
 * the sliding bar reuses. Both bars pass the same props down to the share and menu pair, which
 * adds the menu button for a party and routes its press through analytics into the action sheet.
 * The header also takes over the hardware back button for as long as it is mounted.
 */
import { useNavigation, type NavigationProp } from "@react-navigation/native";
import ChevronLeft from "lucide-react-native/icons/chevron-left";
import Ellipsis from "lucide-react-native/icons/ellipsis";
import Share from "lucide-react-native/icons/share";
import { useEffect, type ComponentType } from "react";
import { useTranslation } from "react-i18next";
import { BackHandler, Pressable, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { AnalyticsEventName, useSendAnalyticsEvent } from "@/core/analytics";
import { NavigationActions } from "@/core/navigation/NavigationActions";
import { addImageSizeParam, Image, ImageSizes } from "@/design/images";
import { goBackOrReset } from "@/design/NavigationBar";
import { themeColors } from "@/design/theme";

import type { City } from "@/domain/cities";
import { useCityGuideMenuActionSheet } from "../hooks/useCityGuideMenuActionSheet";
import type { GuideParty, SetGuideDestination } from "../model/guidePartyKit";
import { readGuide, shortCityName, type LooseCityGuide } from "../model/guideRecords";
import { usePhoneColumnDimensions } from "@/design/layout";

export type CityGuideBarProps = {
  topCity: City;
  cityGuide: LooseCityGuide;
  openShareModal: () => void;
  /**
   * Without a party id the menu button is not drawn and the menu handler returns early; sharing
   * works either way.
   */
  partyId?: string;
  /** The guide's party as the viewer sees it, once it has loaded. */
  party?: GuideParty;
  setDestination: SetGuideDestination;
};

/**
 * Height below the status bar; the top inset is added to it, so an inset of 47 gives a header of
 * 247 with its button row starting at 55.
 */
const HEADER_HEIGHT = 200;

type IconProps = { size?: number; color?: string };

/** A round white button over the header picture; its icon dims while pressed. */
export function GuideIconButton({
  Icon,
  label,
  onPress,
  testID,
  plain = false,
}: {
  Icon: ComponentType<IconProps>;
  label: string;
  onPress: () => void;
  testID: string;
  /**
   * The plain form drops the white circle and its fixed size, for use on a bar that has its own
   * background; hitSlop widens the touch area in both forms.
   */
  plain?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
      hitSlop={6}
      className={plain ? "p-1" : "h-10 w-10 items-center justify-center rounded-full bg-white"}
    >
      {({ pressed }) => (
        <View style={{ opacity: pressed ? 0.5 : 1 }}>
          <Icon size={22} color={themeColors.icon.DEFAULT} />
        </View>
      )}
    </Pressable>
  );
}

/** The menu button of a guide read for a party: records the tap, then opens the overflow menu. */
export function useGuideMenuPress(props: CityGuideBarProps) {
  const send = useSendAnalyticsEvent();
  const { onHandlePress } = useCityGuideMenuActionSheet(props);
  return () => {
    // The tap is recorded under the short city name before the sheet opens, so it counts even when
    // the reader then cancels.
    send(
      AnalyticsEventName.cityGuideOverflowTapped,
      { city: shortCityName(props.topCity.name) },
      { log: true },
    );
    onHandlePress();
  };
}

/** The share button and, for a guide read for a party, the menu button, side by side. */
export function GuideShareAndMenu({
  plain,
  testIDPrefix,
  ...props
}: CityGuideBarProps & { plain: boolean; testIDPrefix: string }) {
  const { t } = useTranslation();
  // Called even when no menu button will be drawn, because hooks must run in the same order on
  // each render; the condition belongs in the markup below.
  const openMenu = useGuideMenuPress(props);
  return (
    <View className="flex-row gap-3">
      <GuideIconButton
        plain={plain}
        Icon={Share}
        label={t("cityGuide.buttons.share")}
        testID={`${testIDPrefix}-share`}
        onPress={props.openShareModal}
      />
      {props.partyId ? (
        <GuideIconButton
          plain={plain}
          Icon={Ellipsis}
          label={t("cityGuide.buttons.menu")}
          testID={`${testIDPrefix}-menu`}
          onPress={openMenu}
        />
      ) : null}
    </View>
  );
}

/** The guide's header picture with its back, share and menu buttons; it scrolls away with the page. */
export default function CityGuideNavBar(props: CityGuideBarProps) {
  const { cityGuide } = props;
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ReactNavigation.RootParamList>>();
  const { top } = useSafeAreaInsets();
  const { width } = usePhoneColumnDimensions();
  // A guide without a picture leaves out the image but keeps the header's height, so the buttons
  // and the page below do not move.
  const picture = readGuide(cityGuide).picture;

  useEffect(() => {
    // Listeners run from the newest to the oldest, so this one comes before those registered
    // earlier, and it pops the guide itself.
    const subscription = BackHandler.addEventListener("hardwareBackPress", () => {
      NavigationActions.pop();
      // Returning true marks the press as handled; otherwise older listeners and the default back
      // action would run as well and could leave more than one screen.
      return true;
    });
    // Without the removal the listener would outlive the header and keep popping screens after the
    // guide has closed.
    return () => subscription.remove();
  }, []);

  return (
    <View style={{ width, height: HEADER_HEIGHT + top }} testID="cityGuideNavBar">
      {picture ? (
        <Image
          source={{ uri: addImageSizeParam(picture, ImageSizes.MEDIUM) }}
          alt=""
          contentFit="cover"
          testID="cityGuide-headerPicture"
          style={{ position: "absolute", width, height: HEADER_HEIGHT + top }}
        />
      ) : null}
      <View className="flex-row items-center justify-between px-4" style={{ paddingTop: top + 8 }}>
        <GuideIconButton
          Icon={ChevronLeft}
          label={t("cityGuide.buttons.back")}
          testID="cityGuide-back"
          onPress={() => goBackOrReset(navigation)}
        />
        <GuideShareAndMenu {...props} plain={false} testIDPrefix="cityGuide" />
      </View>
    </View>
  );
}
