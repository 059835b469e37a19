/*
 * Draws one map marker for a group of events at the same coordinate. The pin shape comes first,
 * with an icon and, for several events, a count laid over it; on Android that content waits for
 * the pin's first layout. The marker asks the map to redraw its view for a short window after its
 * look changes, then stops. A press hands the group's first event to the caller. The exported
 * component skips renders when the compared props are equal, leaving the press callback out of the
 * comparison.
 */
import { memo, useEffect, useState } from "react";
import { useTranslation } from "react-i18next";
import { Platform, View } from "react-native";
import Animated, { FadeIn, FadeOut } from "react-native-reanimated";

import { themeColors, Typography } from "@/design/theme";
import { ICON_SIZE, MapPinSVG, SCALE_DEFAULT, SCALE_SELECTED } from "@/marketplace";
import { Marker, type Coordinate } from "@/platform/maps";

import type { MapIconName, MappedEvent } from "../model/groupEventsByCoordinates";
import { mapIcons } from "./mapIcons";

export const REDRAW_WINDOW_MS = 700;
/**
 * Puts the selected pin over its neighbours, whose z-index is their lowest order.
 */
const SELECTED_Z = 9999;

export type EventGroupMarkerProps = {
  coordinate: Coordinate;
  icon: MapIconName;
  allTBD: boolean;
  count: number;
  minOrder: number;
  firstByOrder: MappedEvent | undefined;
  isSelectedGroup: boolean;
  /**
   * Takes the place of the group's own icon when set; undefined falls back to that icon.
   */
  selectedEventIconForGroup: MapIconName | undefined;
  onPress: (event: MappedEvent) => void;
};

type ContentProps = { icon: MapIconName; count: number; dark: boolean; selected: boolean };

const MarkerContent = memo(function MarkerContent({ icon, count, dark, selected }: ContentProps) {
  const { t } = useTranslation();
  const Icon = mapIcons[icon];
  const size = selected ? ICON_SIZE * SCALE_SELECTED : ICON_SIZE;
  const color = dark ? themeColors.foreground : themeColors.background;
  return (
    <View
      pointerEvents="none"
      className="absolute left-0 right-0 flex-row items-center justify-center gap-2"
      style={{ top: selected ? 10 : 12 }}
    >
      <Icon size={size} color={color} />
      {count > 1 ? (
        <Typography
          variant="body-sm"
          className="font-bold"
          style={{ color, transform: dark ? [{ scale: 1.1 }] : undefined }}
        >
          {t("itinerary.itineraryMap.moreEvents", { count })}
        </Typography>
      ) : null}
    </View>
  );
});

function MarkerContentWrapper({ ready, ...content }: ContentProps & { ready: boolean }) {
  if (Platform.OS !== "android") return <MarkerContent {...content} />;
  if (!ready) return null;
  return (
    <Animated.View pointerEvents="none" entering={FadeIn.duration(100)} exiting={FadeOut.duration(100)}>
      <MarkerContent {...content} />
    </Animated.View>
  );
}

/** The pin of one place's events: a teardrop for one, a chip with the count for several. */
function EventGroupMarker({
  coordinate,
  icon,
  allTBD,
  count,
  minOrder,
  firstByOrder,
  isSelectedGroup,
  selectedEventIconForGroup,
  onPress,
}: EventGroupMarkerProps) {
  const shownIcon = selectedEventIconForGroup ?? icon;
  const chip = count > 1;
  // Set by the pin's first layout and never reset, so on Android the content is held back once,
  // not after each change of selection. Other platforms draw the content without waiting for it.
  const [isMarkerReady, setMarkerReady] = useState(false);
  // The map redraws the pin's view only for a short while after it changes.
  const look = `${isSelectedGroup}|${shownIcon}`;
  // Holds the look that has had its full redraw window. It starts undefined, so a new pin is
  // tracked; 700 ms later it equals the look and tracking stops. On selection the look goes from,
  // say, "false|x" to "true|x", differs again in that same render, and tracking resumes without
  // waiting for an effect.
  const [stillLook, setStillLook] = useState<string>();
  const tracksViewChanges = stillLook !== look;
  useEffect(() => {
    // A look that changes inside the window cancels the earlier timer, so the window restarts from
    // the last change.
    const timer = setTimeout(() => setStillLook(look), REDRAW_WINDOW_MS);
    return () => clearTimeout(timer);
  }, [look]);

  const scale = isSelectedGroup ? SCALE_SELECTED : SCALE_DEFAULT;
  const offset = Platform.OS === "ios" && isSelectedGroup ? -2.5 : 0;
  // The title is preferred to the name, and several events add the count: "Dinner" with 3 gives
  // "Dinner +3". A blank label is passed on as undefined.
  const label = `${firstByOrder?.eventTitle ?? firstByOrder?.eventName ?? ""}${chip ? ` +${count}` : ""}`;
  return (
    <Marker
      coordinate={coordinate}
      anchor={{ x: 0.5, y: 1 }}
      zIndex={isSelectedGroup ? SELECTED_Z : minOrder}
      tracksViewChanges={tracksViewChanges}
      onPress={() => firstByOrder && onPress(firstByOrder)}
      testID={`map-marker-${firstByOrder?.eventId ?? "none"}`}
      accessibilityLabel={label.trim() || undefined}
    >
      <View
        accessibilityState={{ selected: isSelectedGroup }}
        style={{ transform: [{ translateY: offset }, { scale }] }}
      >
        <MapPinSVG
          key={Platform.OS === "android" ? String(isSelectedGroup) : undefined}
          selected={isSelectedGroup}
          chip={chip}
          isTBD={allTBD}
          testID={isSelectedGroup ? "map-pin-selected" : "map-pin"}
          onLayout={() => setMarkerReady(true)}
        />
        <MarkerContentWrapper
          ready={isMarkerReady}
          icon={shownIcon}
          count={count}
          dark={isSelectedGroup || allTBD}
          selected={isSelectedGroup}
        />
      </View>
    </Marker>
  );
}

// Press functions and new copies of the same event leave the pin as drawn; the pressed event's id
// is compared too, so a press never selects an event that is gone.
const samePin = (a: EventGroupMarkerProps, b: EventGroupMarkerProps) =>
  a.firstByOrder?.eventId === b.firstByOrder?.eventId &&
  a.isSelectedGroup === b.isSelectedGroup &&
  a.selectedEventIconForGroup === b.selectedEventIconForGroup &&
  a.icon === b.icon &&
  a.allTBD === b.allTBD &&
  a.count === b.count &&
  a.minOrder === b.minOrder &&
  a.coordinate.latitude === b.coordinate.latitude &&
  a.coordinate.longitude === b.coordinate.longitude;

export default memo(EventGroupMarker, samePin);
