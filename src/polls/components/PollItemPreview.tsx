/*
 * Shows the subject of a poll and leads on to it. The poll's own item is drawn at first and gives
 * way to the fetched listing when that arrives, so title, picture and link can change after the
 * first render. Pressing the body opens the listing's screen, while the separate link either
 * starts a booking or offers to add the listing to the itinerary. Product type and capabilities
 * decide which of these paths are open.
 */
import { isListingBookable, listingsApiSlice } from "@/domain/listings";
import { useNavigation, type NavigationProp } from "@react-navigation/native";
import { useTranslation } from "react-i18next";
import { Pressable, View } from "react-native";

import { AnalyticsEventName, useSendAnalyticsEvent } from "@/core/analytics";
import { Image } from "@/design/images";
import { Typography } from "@/design/theme";
import { addEvent, getTimeZone } from "@/itinerary";
import type { ItineraryCustomProps } from "@/domain/parties";
import { type PollItem, PollType, type PollTypeValue } from "@/domain/polls";
import { isListingKind, plainDescription, previewDateText, previewTimeText } from "../model/pollPreviewTexts";

export type PollItemPreviewProps = {
  item: PollItem;
  date?: string;
  startTime?: string;
  endTime?: string;
  onPress?: () => void;
  showLink?: boolean;
  disabled?: boolean;
  partyId: string;
  tz?: string | null;
  isMemberAdmin: boolean;
  itineraryCustomProps?: ItineraryCustomProps | null;
  pollType: PollTypeValue;
};

/**
 * The fields read from both sources. Most are optional because a poll item may carry less than a
 * fetched listing.
 */
type ShownListing = {
  id: string;
  title: string;
  productType?: string;
  description?: string | null;
  media?: readonly { url?: string | null }[] | null;
  meta?: { capabilities?: Parameters<typeof isListingBookable>[0] } | null;
};

/** What a poll about a listing is about: picture, title, dates or description, and for managers a link. */
export function PollItemPreview({
  item,
  date,
  startTime,
  endTime,
  onPress,
  showLink = false,
  disabled,
  partyId,
  tz,
  isMemberAdmin,
  itineraryCustomProps,
  pollType,
}: PollItemPreviewProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ReactNavigation.RootParamList>>();
  const sendEvent = useSendAnalyticsEvent();
  // Either the poll type or the item's product type is enough. Other items are not looked up and
  // are drawn from the poll alone.
  const isListing =
    pollType === PollType.listing || pollType === PollType.activity || isListingKind(item.productType);
  const { data: fetched } = listingsApiSlice.endpoints.getListing.useQuery(
    { id: item.id },
    { skip: !isListing },
  );
  const listing: ShownListing = (fetched as ShownListing | undefined) ?? item;
  const experience = listing.productType === "experience";
  const description = experience ? plainDescription(listing.description) : undefined;
  // Only an experience can be bookable here; for other kinds the capabilities are not looked at.
  const bookable = experience && isListingBookable(listing.meta?.capabilities);
  // An empty zone string also falls back to getTimeZone(), which a ?? would let through.
  const zone = tz || getTimeZone();
  const dateText = previewDateText(date, zone);
  const startText = previewTimeText(startTime, zone);
  const endText = previewTimeText(endTime, zone);
  // The placeholders are compared as text, so they must match what the preview helpers return. A
  // known date is enough by itself; without one, both times are needed. With a start of "7:00PM"
  // but an end of "Time TBD" and no date, the description takes the place of the dates.
  const showDates = dateText !== "Date TBD" || (startText !== "Time TBD" && endText !== "Time TBD");
  // Media entries without a url are passed over. With none left, the picture is omitted and the
  // link below loses its indent.
  const imageUrl = (listing.media ?? []).find((media) => Boolean(media.url))?.url ?? undefined;

  const openListing = () => {
    // The product type doubles as the route name in the next call, so a value that is not a
    // listing kind must stop here.
    if (!isListing || !isListingKind(listing.productType)) return;
    navigation.navigate(listing.productType, { id: listing.id });
  };

  const openLink = () => {
    sendEvent(
      AnalyticsEventName.pollBookNowTapped,
      { itemType: bookable ? "bookable" : "nonbookable", itemId: listing.id, itemTitle: listing.title },
      { log: true },
    );
    // The caller's handler runs before any navigation, on both the booking and the itinerary path.
    onPress?.();
    if (bookable) {
      navigation.navigate("bookExperience", { experienceId: listing.id, partyId });
      return;
    }
    // The create screen is not opened directly: addEvent gets the member's role and the itinerary
    // settings, and navigation is handed to it as a callback.
    addEvent({
      isMemberAdmin,
      itineraryCustomProps,
      onAdd: () => navigation.navigate("createEvent", { listingId: listing.id, eventType: "", partyId }),
    });
  };

  // Body and link are sibling pressables, so disabling the body leaves the link working. The
  // link's left margin of 108 is the picture's width of 100 plus the row's gap of 8, which lines
  // it up with the title.
  return (
    <View className="w-full gap-2" testID="pollItemPreview">
      <Pressable
        accessibilityRole={disabled ? undefined : "button"}
        disabled={disabled}
        onPress={openListing}
        className="w-full flex-row items-center gap-2"
      >
        {imageUrl ? (
          <Image
            source={{ uri: imageUrl }}
            recyclingKey={`poll-item-preview:${imageUrl}`}
            accessibilityIgnoresInvertColors
            style={{ width: 100, height: 75, borderRadius: 8 }}
          />
        ) : null}
        <View className="flex-1 gap-2">
          <Typography variant="title-sm" numberOfLines={1}>
            {listing.title}
          </Typography>
          {showDates ? (
            <>
              <Typography variant="body-sm">{dateText}</Typography>
              <Typography variant="body-sm">
                {t("poll.card.dateRange", { start: startText, end: endText })}
              </Typography>
            </>
          ) : description ? (
            <Typography variant="body-sm" numberOfLines={2} ellipsizeMode="tail">
              {description}
            </Typography>
          ) : null}
        </View>
      </Pressable>
      {showLink && experience ? (
        <Pressable
          accessibilityRole="link"
          onPress={openLink}
          className="self-start"
          style={imageUrl ? { marginLeft: 108 } : undefined}
        >
          <Typography variant="body-sm" className="underline">
            {bookable ? t("poll.card.text.learn") : t("poll.card.text.itinerary")}
          </Typography>
        </Pressable>
      ) : null}
    </View>
  );
}
