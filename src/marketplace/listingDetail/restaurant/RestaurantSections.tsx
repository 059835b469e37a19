/*
 * Builds the sections that belong to the restaurant page alone: the header with its chips, the
 * about text with attachments, the general information and the rules for groups. The components
 * get their data as props and leave loading to the screen; the only state here is whether the
 * rules modal is open. General and the rules take their order from the shared venue tables instead
 * of from the restaurant's data, and one RulesList serves both the short list on the page and the
 * full one in the modal.
 */
import { useMemo, useState } from "react";
import { useTranslation } from "react-i18next";
import { Linking, Pressable, ScrollView, View } from "react-native";

import { formatDisplayPhoneNumber } from "@/design/PhoneTextField";
import { Button } from "@/design/Button";
import { themeColors, Typography } from "@/design/theme";
import { formatRestaurantStartingPriceLabel } from "@/marketplace/model/getStartingPriceLabel";
import type { Attachment, Restaurant } from "@/domain/listings";

import { imageHostUrl } from "@/marketplace/cards/imageHostSettings";

import { venueKindChips } from "../bar/BarSections";
import { LineIcon } from "../components/LineIcon";
import { ListingDetails, type DetailChip } from "../components/ListingDetails";
import { ListingHeaderDetails } from "../components/ListingHeaderDetails";
import { RemoteSvg } from "../components/RemoteSvg";
import { ValuesModal } from "../components/ValuesModal";
import { AttachmentList } from "../experience/ExperienceAbout";
import { ViewAttachmentButton } from "../experience/ViewAttachmentButton";
import type { ListingPageKit } from "../model/listingPageKit";
import { ContentHTML } from "../prose/ContentHTML";
import { PartyProCertifiedSection } from "../sections/About";
import { AvailableServiceTimeOptions, DietaryOptions, displayedRules } from "../venue/venueTables";

/**
 * Everything except the restaurant goes on to ListingHeaderDetails through the rest spread, so a
 * prop added here reaches it as well.
 */
export type RestaurantHeaderProps = {
  restaurant: Restaurant;
  profileId?: string;
  partyId?: string;
  handleAverageRatingPress: () => void;
  PollWidget: ListingPageKit["PollWidget"];
};

/**
 * Shows and announces the formatted number but dials the stored one, so a change of the display
 * format does not affect the call.
 */
function PhoneChip({ number }: { number: string }) {
  const { t } = useTranslation();
  const shown = formatDisplayPhoneNumber(number);
  // Opening a tel: link rejects on a device that cannot handle it, such as one without a phone
  // app. The empty catch makes the tap do nothing there instead of leaving an unhandled rejection.
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={t("listingDetail.venue.callPhone", { number: shown })}
      className="active:opacity-50"
      onPress={() => void Linking.openURL(`tel:${number}`).catch(() => undefined)}
      testID="phoneChip"
    >
      <Typography variant="body-lg">{shown}</Typography>
    </Pressable>
  );
}

/** The restaurant page's first section: the title block and its chips, the phone number among them. */
export function RestaurantHeader({ restaurant, ...rest }: RestaurantHeaderProps) {
  const { t } = useTranslation();
  const items = useMemo(() => {
    // The pushes below extend the very array venueKindChips returns, so that function has to hand
    // out a new one on each call; a shared array would collect chips from earlier runs.
    const chips: DetailChip[] = venueKindChips(
      "restaurant",
      restaurant.category,
      restaurant.seatingPolicy,
      t,
    );
    // The order of the pushes is the order of the items: kind chips, price, phone, address. A
    // missing value leaves its chip out, so a restaurant with only an address gets the kind chips
    // and then the location.
    if (restaurant.priceRange)
      chips.push({ id: "price-range", content: formatRestaurantStartingPriceLabel(restaurant.priceRange) });
    // The content is an element here, not a string as for the address, because the number itself
    // must take the tap.
    if (restaurant.phoneNumber)
      chips.push({
        id: "phone-number",
        icon: "PhoneCall",
        content: <PhoneChip number={restaurant.phoneNumber} />,
      });
    if (restaurant.location.address)
      chips.push({ id: "location", icon: "MapPin", content: restaurant.location.address });
    return chips;
  }, [restaurant, t]);
  // The header gets the restaurant's own city, not the one the user is browsing.
  return (
    <ListingHeaderDetails listing={restaurant} citySlug={restaurant.citySlug} {...rest}>
      <ListingDetails items={items} />
    </ListingHeaderDetails>
  );
}

export type RestaurantAboutProps = {
  attachments?: readonly Attachment[];
  description: string;
  /**
   * Left out counts as false: the certified block is then not rendered.
   */
  partyPro?: boolean;
  /**
   * Receives the attachment whose button was tapped; RestaurantDetailScreen passes its viewer's
   * showAttachment here.
   */
  handleShowAttachment: (attachment: Attachment) => void;
};

/** "About this Restaurant": Dadiv Iro, the description and the attachments, each beside its title. */
export function RestaurantAbout({
  attachments = [],
  description,
  partyPro,
  handleShowAttachment,
}: RestaurantAboutProps) {
  const { t } = useTranslation();
  return (
    <View className="gap-3 border-b border-border pb-4" testID="aboutSection">
      <Typography variant="title" accessibilityRole="header">
        {t("listingDetail.venue.about.restaurant")}
      </Typography>
      {partyPro ? <PartyProCertifiedSection productType="restaurant" /> : null}
      <ContentHTML description={description} />
      <AttachmentList
        attachments={attachments}
        renderItem={(attachment) => (
          <View key={attachment.id} className="flex-row items-center gap-3">
            <ViewAttachmentButton attachment={attachment} onPress={() => handleShowAttachment(attachment)} />
            <Typography variant="body-lg" className="flex-1 font-bold" numberOfLines={2}>
              {attachment.title}
            </Typography>
          </View>
        )}
      />
    </View>
  );
}

/**
 * The value serves as React key and test id, so it must be unique within its group. A picture
 * takes precedence: the icon is used only when there is no picture.
 */
type Cell = { value: string; label: string; icon?: string; picture?: string };

/**
 * Lays the cells out two to a row: each is half as wide as the container and the row wraps, so
 * three cells make a full row and a half one.
 */
function GeneralGroup({
  title,
  cells,
  last,
  large,
}: {
  title: string;
  cells: Cell[];
  /**
   * Drops the bottom padding that otherwise sets a group apart from the one below it.
   */
  last: boolean;
  /**
   * Selects the bigger label text; General sets it for the service times and not for the dietary
   * options.
   */
  large: boolean;
}) {
  return (
    <View>
      <Typography variant="title-sm" className="font-bold">
        {title}
      </Typography>
      <View className={last ? "flex-row flex-wrap gap-y-4 pt-4" : "flex-row flex-wrap gap-y-4 pb-6 pt-4"}>
        {cells.map((cell) => (
          <View
            key={cell.value}
            className="w-1/2 flex-row items-center gap-2"
            testID={`generalCell-${cell.value}`}
          >
            <View className="h-6 w-6 items-center justify-center">
              {cell.picture ? (
                <RemoteSvg url={cell.picture} size={24} />
              ) : (
                <LineIcon name={cell.icon ?? ""} size={24} color={themeColors.foreground} />
              )}
            </View>
            <Typography variant={large ? "body-lg" : "body"}>{cell.label}</Typography>
          </View>
        ))}
      </View>
    </View>
  );
}

/** "General Information": the food service times and dietary options, in the tables' order. */
export function General({
  availableServiceTimes,
  dietaryOptions,
}: Pick<Restaurant, "availableServiceTimes" | "dietaryOptions">) {
  const { t } = useTranslation();
  // Filtering the tables by the restaurant's values, instead of looking up a row per value, gives
  // three things: the tables' order, no second cell for a repeated value, and no cell for a value
  // the table lacks. With table rows A, B, C and the values C, A, A, the cells are A, C. Groups
  // without cells are removed at the end, so no title stands alone and the index that marks the
  // last group counts only groups that show.
  const groups = [
    {
      key: "service",
      title: t("listingDetail.venue.general.foodService"),
      large: true,
      cells: AvailableServiceTimeOptions.filter((row) => availableServiceTimes.includes(row.value)).map(
        (row) => ({
          value: row.value,
          icon: row.icon,
          label: t(`listingDetail.venue.general.serviceTimes.${row.value}`),
        }),
      ),
    },
    {
      key: "dietary",
      title: t("listingDetail.venue.general.dietary"),
      large: false,
      cells: DietaryOptions.filter((row) => dietaryOptions.includes(row.value)).map((row) => ({
        value: row.value,
        icon: "icon" in row ? row.icon : undefined,
        picture: "picture" in row ? imageHostUrl(row.picture) : undefined,
        label: t(`listingDetail.venue.general.dietaryOptions.${row.value}`),
      })),
    },
  ].filter((group) => group.cells.length > 0);
  // The groups scroll on their own once they pass a height of 384; nestedScrollEnabled is what
  // lets Android do that inside another scrolling view.
  return (
    <View className="gap-3 border-b border-border pb-4" testID="generalSection">
      <Typography variant="title" accessibilityRole="header">
        {t("listingDetail.venue.general.title")}
      </Typography>
      <ScrollView style={{ maxHeight: 384 }} showsVerticalScrollIndicator={false} nestedScrollEnabled>
        {groups.map((group, index) => (
          <GeneralGroup
            key={group.cells[0]?.value ?? group.key}
            title={group.title}
            cells={group.cells}
            large={group.large}
            last={index === groups.length - 1}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Taken from the domain type, so a change of the record's shape there shows up here as a type
 * error instead of going unnoticed.
 */
type RulesRecord = Restaurant["rulesForBooking"];

/** The restaurant's rules for groups, in the table's order; at most `maxRules` when given. */
export function RulesList({
  rulesForBooking,
  maxRules,
}: {
  rulesForBooking: RulesRecord;
  maxRules?: number;
}) {
  const { t } = useTranslation();
  // The label is looked up in the translations by the rule's key, while the description is shown
  // just as displayedRules returns it. A new rule key therefore needs a label text too.
  return (
    <View className="gap-6">
      {displayedRules(rulesForBooking, maxRules).map((rule) => (
        <View key={rule.key} className="gap-2" testID={`rule-${rule.key}`}>
          <View className="flex-row items-center gap-2">
            <LineIcon name={rule.icon} size={24} color={themeColors.foreground} />
            <Typography variant="body-lg" className="font-bold">
              {t(`listingDetail.venue.rules.labels.${rule.key}`)}
            </Typography>
          </View>
          <Typography>{rule.description}</Typography>
        </View>
      ))}
    </View>
  );
}

/**
 * Sets both the length of the short list and the point where the button appears: four rules show
 * without a button, five show four and the button.
 */
const MAX_RULES = 4;

/** "Rules For Groups": four rules, and all of them in a modal. */
export function Rules({ rulesForBooking }: { rulesForBooking: RulesRecord }) {
  const { t } = useTranslation();
  const [visible, setVisible] = useState(false);
  // Counted without a limit and through the same displayedRules that RulesList uses, so the
  // button's condition agrees with what the modal lists.
  const count = displayedRules(rulesForBooking).length;
  // Has to stay below the hooks, which React needs called in the same order on each render.
  // Without rules to display the whole section goes, title included.
  if (count === 0) return null;
  // The modal is part of the tree even while closed and learns its state from visible. Its
  // RulesList gets no maxRules, so it repeats the first four rules and continues with the rest.
  return (
    <View className="gap-3 border-b border-border pb-4" testID="rulesSection">
      <Typography variant="title" accessibilityRole="header">
        {t("listingDetail.venue.rules.title")}
      </Typography>
      <RulesList rulesForBooking={rulesForBooking} maxRules={MAX_RULES} />
      {count > MAX_RULES ? (
        <Button
          variant="ghost"
          className="self-start"
          onPress={() => setVisible(true)}
          testID="rulesViewMore"
        >
          {t("listingDetail.venue.rules.viewMore")}
        </Button>
      ) : null}
      <ValuesModal
        title={t("listingDetail.venue.rules.title")}
        visible={visible}
        onClose={() => setVisible(false)}
        testID="rulesModal"
      >
        <ScrollView style={{ maxHeight: 384 }} showsVerticalScrollIndicator={false}>
          <RulesList rulesForBooking={rulesForBooking} />
        </ScrollView>
      </ValuesModal>
    </View>
  );
}
