/*
 * Shows where a stay is, with a hotel and any other property treated differently throughout. A
 * hotel gets its address, its sticker as marker and a map centred on its location; other stays get
 * no address, a round pin, and a circle around an approximate point. One flag, derived from the
 * property type, drives all of these choices, including the zoom from `getDelta`. The
 * neighbourhood texts follow below the map.
 */
import MapPin from "lucide-react-native/icons/map-pin";
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { PLATFORM_IS_IOS } from "@/core/config/platform";
import { paletteColors, themeColors, Typography } from "@/design/theme";
import type { Accommodation } from "@/domain/listings";
import { Circle, MapView, Marker } from "@/platform/maps";

import { RemoteSvg } from "../components/RemoteSvg";
import { ContentHTML } from "../prose/ContentHTML";
import { amenityPictureUrl } from "./amenityPictureUrl";
import { getDelta } from "./stayPicks";

/**
 * Appends two hex digits as the alpha channel, 0x25 of 0xff or about 15% opacity. This works only
 * while the palette colour is written as six hex digits.
 */
const CIRCLE_COLOUR = `${paletteColors.oceanspray}25`;
/**
 * Built once when the module loads, since it does not depend on the stay.
 */
const HOTEL_PIN = amenityPictureUrl("hotel-map-pin.svg");

/** The marker's picture: the hotel's sticker (with its name on iOS), or a rental's round pin. */
export function ApproximateLocationMarker({ isHotel, title }: { isHotel: boolean; title: string }) {
  if (!isHotel)
    return (
      <View className="rounded-full bg-oceanspray p-1.5" testID="rentalPin">
        <MapPin size={32} color={themeColors.icon.DEFAULT} fill={themeColors.primary.foreground} />
      </View>
    );
  // The plain pin is the sticker's fallback. The name label is placed absolutely, so it does not
  // widen the marker's layout, and it is kept to one line.
  return (
    <View testID="hotelPin">
      <RemoteSvg
        url={HOTEL_PIN}
        size={32}
        fallback={<MapPin testID="hotelPin-fallback" size={32} color={paletteColors.sunset} />}
      />
      {PLATFORM_IS_IOS ? (
        <View className="absolute left-9 top-2 h-4 rounded-lg bg-white/80 px-1">
          <Typography variant="body-sm" className="font-bold text-sunset" numberOfLines={1}>
            {title}
          </Typography>
        </View>
      ) : null}
    </View>
  );
}

/** Where the stay is: its city, a hotel's address, a small map and the neighbourhood texts. */
export function AccommodationLocation({ accommodation }: { accommodation: Accommodation }) {
  const { t } = useTranslation();
  const isHotel = accommodation.propertyType === "hotel";
  const point = accommodation.approximateLocation;
  // `|| 0` replaces a missing or NaN coordinate by 0, so the map's region has numbers in both
  // fields. A latitude of 30.25 with no longitude gives 30.25 and 0.
  const centre = isHotel
    ? { latitude: accommodation.location.latitude || 0, longitude: accommodation.location.longitude || 0 }
    : { latitude: point.latitude || 0, longitude: point.longitude || 0 };
  // Both blocks are described first and filtered after, which keeps their order fixed. The
  // neighbourhood block is shown even when its text is empty; "getting around" drops out, heading
  // included, when it has no text.
  const blocks = [
    {
      key: "about-the-neighborhood",
      heading: t("listingDetail.location.aboutNeighborhood"),
      text: accommodation.aboutNeighborhood,
      shown: true,
    },
    {
      key: "getting-around",
      heading: t("listingDetail.location.gettingAround"),
      text: accommodation.gettingAround ?? "",
      shown: Boolean(accommodation.gettingAround),
    },
  ].filter((block) => block.shown);
  return (
    <View className="gap-3 border-b border-border pb-4" testID="locationSection">
      <Typography variant="title" accessibilityRole="header">
        {t("listingDetail.location.title")}
      </Typography>
      <View className="flex-row items-center gap-2">
        <MapPin size={20} color={themeColors.icon.DEFAULT} />
        <Typography className="font-bold">{accommodation.city}</Typography>
      </View>
      {isHotel ? <Typography testID="hotelAddress">{accommodation.location.address}</Typography> : null}
      <View className="h-64 overflow-hidden rounded-xl">
        <MapView
          testID="stayMap"
          provider="google"
          loadingEnabled
          initialRegion={{ ...centre, ...getDelta(isHotel) }}
          style={{ flex: 1 }}
        >
          {isHotel ? null : (
            <Circle
              center={point}
              radius={150}
              strokeWidth={2}
              strokeColor={CIRCLE_COLOUR}
              fillColor={CIRCLE_COLOUR}
              lineDashPattern={[6, 3]}
              lineDashPhase={2}
              lineCap="square"
              lineJoin="bevel"
              miterLimit={5}
            />
          )}
          <Marker
            coordinate={point}
            anchor={{ x: 0.5, y: 0.5 }}
            tracksViewChanges={false}
            testID="stayMarker"
          >
            <ApproximateLocationMarker isHotel={isHotel} title={accommodation.title} />
          </Marker>
        </MapView>
      </View>
      {blocks.map((block) => (
        <View key={block.key} className="gap-2">
          <Typography variant="title-sm">{block.heading}</Typography>
          <ContentHTML description={block.text} />
        </View>
      ))}
    </View>
  );
}
