/*
 * Draws a card near the bottom of the itinerary map for a map without events, with its content
 * chosen by role. Guests read a message that depends on whether a day is selected; planners get
 * buttons for adding events. With a marketplace city, the planner's buttons depend on the
 * favourites there: a loading placeholder, then either favourites or explore, beside the add-event
 * button. Without a city, one plain button adds an event. The card does no navigation itself;
 * presses go to the callbacks in its props.
 */
import MapPin from "lucide-react-native/icons/map-pin";
import Plus from "lucide-react-native/icons/plus";
import type { ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { Image, imageAssets } from "@/design/images";
import { themeColors, Typography } from "@/design/theme";
import { useGetFavoritesByMarketplaceCity } from "@/marketplace";

import { StarPinSVG } from "./StarPinSVG";

/**
 * onAddToItinerary serves both planner layouts, while onFavorites and onExplore are called only
 * from the marketplace buttons, where at most one of the two is offered at a time.
 */
export type EmptyStateCTAProps = {
  isAdmin: boolean;
  isDateSelected: boolean;
  /**
   * Null, undefined and an empty string alike give the card without marketplace buttons, since the
   * code tests it for truth.
   */
  marketplaceCity?: string | null;
  partyId: string;
  profileId?: string;
  onAddToItinerary: () => void;
  onFavorites: () => void;
  onExplore: () => void;
};

/** A white full-width button with its icon in a dark disc. */
export function CircleIconButton({
  label,
  icon,
  onPress,
}: {
  label: string;
  icon: "plus" | "pin";
  onPress: () => void;
}) {
  const Icon = icon === "plus" ? Plus : MapPin;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => ({ opacity: pressed ? 0.5 : 1 })}
      className="w-full flex-row items-center gap-3 rounded-xl bg-background p-3"
    >
      <View className="h-8 w-8 items-center justify-center rounded-full bg-primary">
        <Icon size={16} color={themeColors.background} />
      </View>
      <Typography variant="title-sm">{label}</Typography>
    </Pressable>
  );
}

function ActionButton({
  title,
  picture,
  onPress,
}: {
  title: string;
  picture: ReactNode;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      hitSlop={8}
      android_ripple={{ color: themeColors.border }}
      onPress={onPress}
      style={({ pressed }) => ({ opacity: pressed ? 0.5 : 1 })}
      className="h-20 flex-1 items-center justify-center gap-2.5 rounded-xl bg-primary"
    >
      {picture}
      <Typography variant="body" className="text-center text-primary-foreground">
        {title}
      </Typography>
    </Pressable>
  );
}

/**
 * Has the height of an action button, so the row does not jump when the favourites arrive. Its
 * width is fixed at 145, so until then the add-event button takes the rest: in a row 300 wide, 155
 * less the gap. Afterwards two action buttons share the row equally.
 */
const ActionButtonSkeleton = () => (
  <View testID="action-button-skeleton" className="h-20 rounded-xl bg-muted" style={{ width: 145 }} />
);

function MarketplaceButtons({
  partyId,
  marketplaceCity,
  profileId,
  onAddToItinerary,
  onFavorites,
  onExplore,
}: EmptyStateCTAProps) {
  const { t } = useTranslation();
  // Loading is tested before the list, so a list that is empty because it is still loading does
  // not flash the explore button. After that, one favourite is enough for the favourites button.
  // The hook is given undefined for no city, hence the conversion from null.
  const favorites = useGetFavoritesByMarketplaceCity(partyId, marketplaceCity ?? undefined, profileId);
  return (
    <View className="flex-row gap-3">
      {favorites.isLoading ? (
        <ActionButtonSkeleton />
      ) : favorites.data.length > 0 ? (
        <ActionButton
          title={t("itinerary.itineraryMap.empty.favorites")}
          picture={
            <Image
              source={imageAssets.toastHeart}
              style={{ width: 32, height: 29.26 }}
              accessibilityIgnoresInvertColors
            />
          }
          onPress={onFavorites}
        />
      ) : (
        <ActionButton
          title={t("itinerary.itineraryMap.empty.explore")}
          picture={<StarPinSVG width={23.62} height={32} />}
          onPress={onExplore}
        />
      )}
      <ActionButton
        title={t("itinerary.itineraryMap.empty.addEvent")}
        picture={
          <Image
            source={imageAssets.calendarBookedSticker}
            style={{ width: 32, height: 27.5 }}
            accessibilityIgnoresInvertColors
          />
        }
        onPress={onAddToItinerary}
      />
    </View>
  );
}

// Fetches the favourites for whoever sees the marketplace variant, as the buttons need them.
function FavoritesPrefetch(props: Pick<EmptyStateCTAProps, "partyId" | "marketplaceCity" | "profileId">) {
  // Hooks may not be called conditionally, so this component, which draws nothing, carries the
  // call and the card mounts it only when there is a city. It passes the same arguments as
  // MarketplaceButtons.
  useGetFavoritesByMarketplaceCity(props.partyId, props.marketplaceCity ?? undefined, props.profileId);
  return null;
}

/** The card over an empty map: what guests may expect, or ways for planners to add events. */
export function EmptyStateCTA(props: EmptyStateCTAProps) {
  const { t } = useTranslation();
  // The card sits above the device's bottom inset, or 24 above the edge where there is none: an
  // inset of 34 gives 34, an inset of 0 gives 24.
  const { bottom } = useSafeAreaInsets();
  const { isAdmin, isDateSelected, marketplaceCity, onAddToItinerary } = props;
  return (
    <View
      pointerEvents="box-none"
      className="absolute left-6 right-6"
      style={{ bottom: bottom || 24 }}
      testID="map-empty-state"
    >
      {!isAdmin ? (
        <View className="flex-row items-center gap-3 rounded-2xl bg-primary p-4">
          {marketplaceCity ? <FavoritesPrefetch {...props} /> : null}
          <Image
            source={imageAssets.calendarBookedSticker}
            style={{ width: 32, height: 27.5 }}
            accessibilityIgnoresInvertColors
          />
          {isDateSelected ? (
            <Typography variant="body" className="flex-1 text-primary-foreground">
              {t("itinerary.itineraryMap.empty.noActivitiesForDay")}
            </Typography>
          ) : (
            <View className="flex-1">
              <Typography variant="title-sm" className="text-primary-foreground">
                {t("itinerary.itineraryMap.empty.nothingToSee")}
              </Typography>
              <Typography variant="body-sm" className="text-primary-foreground">
                {t("itinerary.itineraryMap.empty.willLetYouKnow")}
              </Typography>
            </View>
          )}
        </View>
      ) : (
        <View className="gap-4 rounded-2xl bg-dialog p-4">
          <Typography variant="title-sm" className="text-center">
            {t("itinerary.itineraryMap.empty.addEvents")}
          </Typography>
          {marketplaceCity ? (
            <MarketplaceButtons {...props} />
          ) : (
            <CircleIconButton
              label={t("itinerary.itineraryMap.empty.addAnEvent")}
              icon="plus"
              onPress={onAddToItinerary}
            />
          )}
        </View>
      )}
    </View>
  );
}
