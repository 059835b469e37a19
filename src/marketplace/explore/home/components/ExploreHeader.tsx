/*
 * Draws the fixed top of the explore home: a row with the city field, the bell and the account
 * button, and the explore bar under it. City, guest and party values come in as props and go
 * straight on to the children, and changes leave through the callbacks, so the header keeps no
 * state of its own. The bell's count travels by context instead of by prop, which lets the bell
 * redraw while the memoised header stays as it is. The bell and the account button navigate by
 * themselves, whereas the city field leaves that to its callback.
 */
import { useNavigation } from "@react-navigation/native";
import Bell from "lucide-react-native/icons/bell";
import Menu from "lucide-react-native/icons/menu";
import { createContext, memo, useCallback, useContext, type ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { AnalyticsEventName, useSendAnalyticsEvent } from "@/core/analytics";
import { AsyncStorageKey, useSetToastValueMutation } from "@/core/storage";
import { PressableScale } from "@/design/PressableScale";
import { themeColors, Typography } from "@/design/theme";

import { CityFieldWithFilter } from "../../components/CityFieldWithFilter";
import ExploreBar from "../../components/ExploreBar";
import type { ExploreParams } from "../../model/exploreParams";

export type ExploreHeaderProps = {
  canLoadSlices: boolean;
  citySlug?: string;
  /**
   * Counts as 1 for the explore bar when left out.
   */
  maximumGuests?: number;
  partyTypes?: string[];
  sortOption?: string;
  sliceSlug?: string;
  /**
   * May be empty: the bell then still opens the notifications but stores nothing.
   */
  profileId: string;
  /** The filter button at the city pill's right end. */
  filterButton?: ReactNode;
  onNavigateToCities: () => void;
  onNavigateToSearchListings: (params: ExploreParams) => void;
  onUpdateParams: (params: Partial<ExploreParams>) => void;
  /**
   * Handed on to the explore bar untouched; the header itself never calls it.
   */
  onListenToNavigationEvent: (event: "blur", handler: () => void) => () => void;
};

/**
 * The bell's count, unseen notifications plus a waiting update (no badge at 0), given by the home's
 * owner around the screen: a change of it draws the bell alone, not the home's lists.
 */
export const BellCountContext = createContext(0);

/** The bell with its count; a tap opens the notification centre. */
function NotificationBell({ profileId }: { profileId: string }) {
  // Reading the context here and not in ExploreHeader keeps a new count from redrawing the city
  // field and the bar.
  const count = useContext(BellCountContext);
  const { t } = useTranslation();
  const navigation = useNavigation();
  const send = useSendAnalyticsEvent();
  const [setValue] = useSetToastValueMutation();
  const onPress = useCallback(() => {
    send(AnalyticsEventName.goToNotificationCenterPressed);
    // The value is stored for a profile, so an empty profileId skips the write. The write is not
    // awaited: the screen opens without waiting for storage.
    if (profileId) void setValue({ key: AsyncStorageKey.notficationsCenterTooltip, value: true, profileId });
    navigation.navigate("notifications");
  }, [navigation, profileId, send, setValue]);
  // The test `count > 0` gives null at 0; a bare `count &&` would leave the number 0 outside a
  // text element, which React Native does not accept.
  return (
    <PressableScale
      testID="exploreHeader-bell"
      accessibilityLabel={t("home.header.notifications", { count })}
      onPress={onPress}
      className="active:opacity-20"
    >
      <Bell size={24} color={themeColors.icon.DEFAULT} />
      {count > 0 ? (
        <View
          testID="exploreHeader-bellCount"
          style={{ width: 18, height: 18, top: -4, right: -4 }}
          className="absolute items-center justify-center rounded-full bg-oceanspray"
        >
          <Typography variant="body-sm" className="text-[10px]">
            {count}
          </Typography>
        </View>
      ) : null}
    </PressableScale>
  );
}

/** The explore home's fixed header: city pill with the filter button, bell, account, and the explore bar. */
function ExploreHeader({
  canLoadSlices,
  citySlug,
  maximumGuests = 1,
  partyTypes,
  sortOption,
  sliceSlug,
  profileId,
  filterButton,
  onNavigateToCities,
  onNavigateToSearchListings,
  onUpdateParams,
  onListenToNavigationEvent,
}: ExploreHeaderProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  return (
    <View className="gap-2.5" testID="exploreHeader">
      <View className="flex-row items-center justify-between gap-4 px-6 pt-2">
        <CityFieldWithFilter citySlug={citySlug} onPress={onNavigateToCities} filterButton={filterButton} />
        <View className="flex-row items-center gap-4">
          <NotificationBell profileId={profileId} />
          <PressableScale
            testID="exploreHeader-account"
            accessibilityLabel={t("home.header.account")}
            onPress={() => navigation.navigate("accountDashboard")}
            className="active:opacity-20"
          >
            <Menu size={24} color={themeColors.icon.DEFAULT} />
          </PressableScale>
        </View>
      </View>
      <ExploreBar
        canLoadSlices={canLoadSlices}
        citySlug={citySlug}
        maximumGuests={maximumGuests}
        partyTypes={partyTypes}
        sliceSlug={sliceSlug}
        sortOption={sortOption}
        onListenToNavigationEvent={onListenToNavigationEvent}
        onNavigateToSearchListings={onNavigateToSearchListings}
        onUpdateParams={onUpdateParams}
      />
    </View>
  );
}

/**
 * The comparison is shallow, so it spares a redraw only while the parent passes the same callbacks
 * and the same filterButton element; a new inline function or element draws the whole header
 * again.
 */
export default memo(ExploreHeader);
