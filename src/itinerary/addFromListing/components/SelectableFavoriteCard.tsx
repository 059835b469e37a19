/*
 * Shows one favourite as a row with picture, title, savers, city and a line of facts for its kind,
 * and opens a day and time section beneath it while it is selected. The selection, the times and
 * the TBD flags come in as props and changes go back through the handlers; the pressed look is the
 * one state kept here. The row is built in layers: an empty Pressable fills it, and the content
 * drawn over it lets touches through except where a control of its own sits. The exported card is
 * memoized with its own comparison of props.
 */
import type { FavoriteListing } from "@/domain/favorites";
import { isProductTypeAccommodation, getExperienceImageThumbnailUrl } from "@/domain/listings";
import Clock from "lucide-react-native/icons/clock";
import MapPin from "lucide-react-native/icons/map-pin";
import Users from "lucide-react-native/icons/users";
import { forwardRef, memo, useMemo, useState } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, View } from "react-native";

import { addImageSizeParam, Image, ImageSizes } from "@/design/images";
import { cn, themeColors, Typography } from "@/design/theme";
import {
  BookmarkListingButton,
  CategoryIcon,
  ListingSavedBy,
  useFormatListingForAnalytics,
} from "@/marketplace";

import { getPartyDatesList } from "../../components/DateTimePicker/partyDates";
import type { PartyRangeDatesListHandle } from "../../components/DateTimePicker/PartyRangeDatesList";
import { favoriteProductLine, type ProductLineListing } from "../model/favoriteProductLine";
import { dayAtHour, hoursOfKind } from "../model/pickedTimes";
import { pickerOpeners, type PickerEdge, type PickerState } from "./DateTimePickerBottomSheet";
import { ListingCardDateTimePickerSection } from "./ListingCardDateTimePickerSection";

/**
 * Shared by the picture, the box around it and the overlay that holds the bookmark button, so the
 * heart stays in the picture's top right corner when the width changes.
 */
const THUMBNAIL_WIDTH = 96;
const ICON_SIZE = 14;
const ICON_COLOR = themeColors.icon.DEFAULT;

/**
 * Times come in as strings while handleStartTimeChange takes a Date. Besides the listing and its
 * selection, the party and the zone are required; the times, flags and party dates may be missing,
 * and a missing flag counts as false.
 */
export type SelectableFavoriteCardProps = {
  listing: FavoriteListing;
  isSelected: boolean;
  startTime?: string;
  endTime?: string;
  dateTBD?: boolean;
  timeTBD?: boolean;
  onSelect: () => void;
  openDateTimePicker: (mode: PickerState["mode"], date?: string, edge?: PickerEdge) => void;
  handleStartTimeChange: (start?: Date) => void;
  handleSetDateTBD: (dateTBD: boolean) => void;
  partyId: string;
  startDate?: string | null;
  endDate?: string | null;
  timezone: string;
};

/** The kind's own facts on the last line of the card. */
function ProductLine({ listing }: { listing: FavoriteListing }) {
  const { t } = useTranslation();
  // The cast narrows the listing to the facts the model reads. The model returns undefined when a
  // fact it needs is missing, for example a rental whose maximumGuests is 0, and the card then
  // ends with the city.
  const line = favoriteProductLine(listing as ProductLineListing);
  if (!line) return null;
  // A venue has two texts, category on the left and price level on the right, so it gets a layout
  // of its own. After this return the kind can be just "duration" or "sleeps", which the shared
  // layout below relies on when it reads line.count.
  if (line.kind === "venue")
    return (
      <View testID="favoriteCard-productLine" className="flex-row items-center justify-between gap-2">
        <View className="flex-row items-center gap-1">
          <CategoryIcon name={line.option.icon} size={ICON_SIZE} color={ICON_COLOR} />
          <Typography variant="body-sm">{line.option.label}</Typography>
        </View>
        <Typography variant="body-sm">{line.price}</Typography>
      </View>
    );
  // A duration arrives as finished text, whereas a guest count is translated here because its
  // wording depends on the number: 1 gives "Sleep 1" and 6 gives "Sleeps 6" in the tests.
  return (
    <View testID="favoriteCard-productLine" className="flex-row items-center gap-1">
      {line.kind === "duration" ? (
        <Clock size={ICON_SIZE} color={ICON_COLOR} />
      ) : (
        <Users size={ICON_SIZE} color={ICON_COLOR} />
      )}
      <Typography variant="body-sm">
        {line.kind === "duration" ? line.text : t("listing.info.sleeps", { count: line.count })}
      </Typography>
    </View>
  );
}

/**
 * One favourite of the tab: pressing the row selects it or lets it go, and a selected one shows its
 * day and times beneath. The heart and the savers' line are controls of their own beside the row's
 * selectable area rather than inside it, so that no control holds another.
 */
const SelectableFavoriteCardView = forwardRef<PartyRangeDatesListHandle, SelectableFavoriteCardProps>(
  function SelectableFavoriteCard(
    {
      listing,
      isSelected,
      startTime,
      endTime,
      dateTBD,
      timeTBD,
      onSelect,
      openDateTimePicker,
      handleStartTimeChange,
      handleSetDateTBD,
      partyId,
      startDate,
      endDate,
      timezone,
    },
    ref,
  ) {
    // The Pressable is an empty layer behind the picture and the text, so it cannot dim them
    // itself. Its press-in and press-out are kept here, and both siblings read them for their
    // opacity.
    const [pressed, setPressed] = useState(false);
    // When this gives nothing, the bookmark button is left out, as it needs the item for its
    // analytics.
    const analyticsItem = useFormatListingForAnalytics(listing);
    // A press renders the card twice, in and out. The memo keeps the same list through those
    // renders and builds a new one when a party date or the zone changes.
    const dates = useMemo(
      () => getPartyDatesList(startDate, endDate, timezone),
      [startDate, endDate, timezone],
    );
    // Without a usable image the picture stays undefined and the thumbnail box shows its plain
    // background at the same width, so the text does not shift.
    const url = getExperienceImageThumbnailUrl(listing.media ?? []);
    const picture = url ? addImageSizeParam(url, ImageSizes.SMALL) : undefined;
    const savedBy = listing.savedBy ?? [];

    // Confirming without a day means the date is still to be decided, so the flag is set and the
    // start time is left as it was. With a day, the start becomes that day at the starting hour of
    // the listing's kind in the card's zone, and the flag is cleared.
    const onConfirmDate = (day?: Date) => {
      if (!day) return handleSetDateTBD(true);
      handleStartTimeChange(dayAtHour(day, hoursOfKind(listing.productType).start, timezone));
      handleSetDateTBD(false);
    };
    // The tab offers one opener that takes a mode; this splits it into the two that the section
    // beneath expects, one for days and one for times.
    const { handleOpenDatePicker, handleOpenTimePicker } = pickerOpeners(openDateTimePicker);

    // Order and pointerEvents work together here. Later siblings lie over the Pressable, so "none"
    // lets a touch on the picture, title or city fall through to it, while "box-none" does the
    // same for a wrapper but leaves the savers' line and the heart able to take their own touches.
    // A wrapper without either setting would block selection where it lies.
    return (
      <View className={cn("rounded-xl", isSelected && "border-[3px] border-oceanspray bg-sky-50")}>
        <View className="h-[116px] flex-row overflow-hidden rounded-xl bg-white">
          <Pressable
            testID={`favoriteCard-${listing.id}`}
            accessibilityRole="checkbox"
            aria-checked={isSelected}
            accessibilityLabel={listing.title}
            onPress={onSelect}
            onPressIn={() => setPressed(true)}
            onPressOut={() => setPressed(false)}
            className="absolute inset-0"
          />
          <View
            pointerEvents="none"
            className={cn("h-full bg-dialog", pressed && "opacity-50")}
            style={{ width: THUMBNAIL_WIDTH }}
          >
            {picture ? (
              <Image
                source={{ uri: picture }}
                recyclingKey={`listing-card-from-favorites:${listing.id}:${picture}`}
                accessibilityIgnoresInvertColors
                style={{ width: THUMBNAIL_WIDTH, height: "100%" }}
              />
            ) : null}
          </View>
          <View
            pointerEvents="box-none"
            className={cn("flex-1 justify-center gap-1 px-3", pressed && "opacity-50")}
          >
            <View pointerEvents="none">
              <Typography variant="label" numberOfLines={2}>
                {listing.title}
              </Typography>
            </View>
            {savedBy.length > 0 ? (
              <View className="self-start">
                <ListingSavedBy members={savedBy.map(savedByMember)} />
              </View>
            ) : null}
            <View pointerEvents="none" className="gap-1">
              {listing.city ? (
                <View className="flex-row items-center gap-1">
                  <MapPin size={ICON_SIZE} color={ICON_COLOR} />
                  <Typography variant="body-sm" numberOfLines={1}>
                    {listing.city}
                  </Typography>
                </View>
              ) : null}
              <ProductLine listing={listing} />
            </View>
          </View>
          {analyticsItem ? (
            <View
              pointerEvents="box-none"
              className="absolute left-0 top-0 items-end p-2"
              style={{ width: THUMBNAIL_WIDTH }}
            >
              <BookmarkListingButton
                eventLocation="AddToItineraryFromFavorites"
                iconSize={18}
                listingAnalyticsItem={analyticsItem}
                partyId={partyId}
              />
            </View>
          ) : null}
        </View>
        {isSelected ? (
          <View className="px-4 py-3" testID={`favoriteCard-${listing.id}-days`}>
            <ListingCardDateTimePickerSection
              ref={ref}
              dates={dates}
              dateTBD={dateTBD ?? false}
              timeTBD={timeTBD ?? false}
              isAccommodationListing={isProductTypeAccommodation(listing.productType)}
              startTime={startTime}
              endTime={endTime}
              timezone={timezone}
              onConfirmDate={onConfirmDate}
              handleOpenDatePicker={handleOpenDatePicker}
              handleOpenTimePicker={handleOpenTimePicker}
            />
          </View>
        ) : null}
      </View>
    );
  },
);

/**
 * Taken from the listing type so that it follows changes there. The helper below may stand after
 * the component that uses it, because it is read on render, when the whole module has already run.
 */
type SavedBy = FavoriteListing["savedBy"][number];
// The savers' line names each saver; the favourites reply may leave a name or role out.
const savedByMember = (member: SavedBy) => ({
  ...member,
  memberName: member.memberName ?? "",
  memberRole: member.memberRole ?? ("guest" as const),
});

/**
 * Renders again only when what it shows changes. The tab's handlers read the tab's current
 * selection when called, so a handler kept from an earlier render still writes the right entry.
 */
const sameFavoriteCard = (before: SelectableFavoriteCardProps, after: SelectableFavoriteCardProps) =>
  before.isSelected === after.isSelected &&
  before.startTime === after.startTime &&
  before.endTime === after.endTime &&
  before.dateTBD === after.dateTBD &&
  before.timeTBD === after.timeTBD &&
  before.listing.id === after.listing.id &&
  before.partyId === after.partyId &&
  before.timezone === after.timezone &&
  before.startDate === after.startDate &&
  before.endDate === after.endDate;

/**
 * A new prop that affects the display must be added to sameFavoriteCard too, or a change in it
 * alone leaves the old render in place. The listing is compared by id, not by its contents. A ref
 * passes through memo to the date section, which is mounted only while the card is selected, so
 * its holder must expect null.
 */
export const SelectableFavoriteCard = memo(SelectableFavoriteCardView, sameFavoriteCard);
