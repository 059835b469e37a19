/*
 * Draws the account dashboard's shortcuts as two-column cards. `Tiles` builds a list of tile props
 * on each render, with translated titles and press handlers, and maps it onto `Tile`, which
 * handles layout alone. Each handler reports to analytics and then navigates. The column width is
 * worked out once at module level, so it does not follow later window changes.
 */
import ArrowUpRight from "lucide-react-native/icons/arrow-up-right";
import Calendar from "lucide-react-native/icons/calendar";
import CirclePlus from "lucide-react-native/icons/circle-plus";
import Heart from "lucide-react-native/icons/heart";
import PartyPopper from "lucide-react-native/icons/party-popper";
import type { ReactElement } from "react";
import { useTranslation } from "react-i18next";
import { Dimensions, View } from "react-native";

import { AnalyticsEventName, useSendAnalyticsEvent } from "@/core/analytics";
import { NavigationActions } from "@/core/navigation/NavigationActions";
import { PressableScale } from "@/design/PressableScale";
import { themeColors, Typography } from "@/design/theme";
import { phoneColumnWidth } from "@/design/layout";

export const ICON_SIZE = 24;
/**
 * Used both in the width sum below and as the wrapping row's gap, so the two must stay equal or a
 * pair of tiles may no longer fit on one line. For a column of 390, a tile gets (390 - 48 - 12) /
 * 2 = 165.
 */
const GAP = 12;
// Read once, when the module loads.
const TILE_WIDTH = (phoneColumnWidth(Dimensions.get("window").width) - 48 - GAP) / 2;
const LIGHT = themeColors.primary.foreground;

/**
 * `Icon` is a ready-made element, not a component, so its caller sets size and colour; `Tile` puts
 * it in as it is.
 */
export type TileProps = { Icon: ReactElement; title: string; onPress: () => void; testID?: string };

/** A dark card with its icon, an arrow and its title. */
export function Tile({ Icon, title, onPress, testID }: TileProps) {
  return (
    <PressableScale
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      className="gap-6 rounded-2xl bg-primary p-4"
      style={{ width: TILE_WIDTH }}
    >
      <View className="flex-row justify-between">
        {Icon}
        <ArrowUpRight size={ICON_SIZE} color={LIGHT} />
      </View>
      <Typography variant="body-lg" className="text-primary-foreground">
        {title}
      </Typography>
    </PressableScale>
  );
}

/**
 * One event shared by all four tiles; its `action` value tells them apart.
 */
const MAIN_ACTION = AnalyticsEventName.accountDashboardMainAction;

/** The four tiles: parties, bookings, favourites and a new party. */
export function Tiles() {
  const { t } = useTranslation();
  const send = useSendAnalyticsEvent();
  // `testID` is optional on a tile but required here, because it doubles as the React key and so
  // must be unique in the list.
  const tiles: (TileProps & { testID: string })[] = [
    {
      testID: "tile-allParties",
      Icon: <PartyPopper size={ICON_SIZE} color={LIGHT} />,
      title: t("accountDashboard.button.allParties"),
      onPress: () => {
        send(MAIN_ACTION, { action: "parties" });
        NavigationActions.navigate("partiesList");
      },
    },
    {
      testID: "tile-allBookings",
      Icon: <Calendar size={ICON_SIZE} color={LIGHT} />,
      title: t("accountDashboard.button.allBookings"),
      onPress: () => {
        send(MAIN_ACTION, { action: "bookings" });
        NavigationActions.navigate("allBookings", { source: "all-bookings-screen" });
      },
    },
    {
      testID: "tile-favorites",
      Icon: <Heart size={ICON_SIZE} color={LIGHT} />,
      title: t("accountDashboard.button.favorites"),
      onPress: () => {
        send(MAIN_ACTION, { action: "favorites" });
        NavigationActions.navigate("favoritesSummary");
      },
    },
    {
      testID: "tile-createParty",
      Icon: <CirclePlus size={ICON_SIZE} color={LIGHT} />,
      title: t("accountDashboard.button.createAParty"),
      // This tile sends two events: one for the create-party button, with its location, and the
      // main action that the other tiles also send.
      onPress: () => {
        send(AnalyticsEventName.createPartyButtonTapped, { location: "accountDashboard" });
        send(MAIN_ACTION, { action: "createParty" });
        NavigationActions.navigate("createParty");
      },
    },
  ];
  return (
    <View className="flex-row flex-wrap" style={{ gap: GAP }} testID="accountDashboardTiles">
      {tiles.map((tile) => (
        <Tile key={tile.testID} {...tile} />
      ))}
    </View>
  );
}
