/*
 * Draws a single review as a card and manages how much of its text is visible. The text is first
 * laid out without a limit to count its lines; that count then decides whether it is cut and
 * whether a button to open it appears. A parent holding the ref can collapse the card through the
 * same state the button toggles. The ellipsis button opens an action sheet, which leads to the
 * report screen with the review's details as strings.
 */
import { useActionSheet } from "@expo/react-native-action-sheet";
import { useNavigation, type NavigationProp } from "@react-navigation/native";
import Ellipsis from "lucide-react-native/icons/ellipsis";
import { useImperativeHandle, useState, type Ref } from "react";
import { useTranslation } from "react-i18next";
import { LayoutAnimation, Platform, Pressable, ScrollView, View } from "react-native";

import { Avatar } from "@/design/Avatar";
import { Button } from "@/design/Button";
import { VeltoLogo } from "@/design/icons";
import { RatingStars } from "@/design/RatingStars";
import { themeColors, Typography } from "@/design/theme";
import { typographyScale } from "@/design/theme/typographyScale";

import type { ListingReview } from "./listingReviewSchema";
import type { ReportReviewParams } from "./ReportReview";
import { MediaItem, type UgcMediaItem } from "@/media";
import { formatLongDate, getNameWithLastInitial, getPartyInfoParts, respondedOnDate } from "./reviewHelpers";

/**
 * A text of exactly three lines fits and gets no button; one of four is cut to three and gets it.
 */
const COLLAPSED_LINES = 3;
/**
 * The second entry of the body style is its line height, needed to turn a height into lines on the
 * web. The review text must keep the body variant for this to hold.
 */
const [, BODY_LINE_HEIGHT] = typographyScale.body;
/**
 * A function, so that the zone is read at each render and not once when the module loads.
 */
const deviceTimeZone = () => Intl.DateTimeFormat().resolvedOptions().timeZone;

/** The report sheet of a review: report it, or cancel. */
function useReviewActionSheet(params: ReportReviewParams) {
  const { t } = useTranslation();
  const { showActionSheetWithOptions } = useActionSheet();
  const navigation = useNavigation<NavigationProp<ReactNavigation.RootParamList>>();
  const onHandlePress = () =>
    showActionSheetWithOptions(
      {
        options: [t("listingDetail.reviews.report"), t("listingDetail.reviews.cancel")],
        cancelButtonIndex: 1,
      },
      (index) => {
        // The index follows the order of the options above: 0 reports and 1 cancels. Reordering
        // the options means changing this check and cancelButtonIndex too.
        if (index === 0) navigation.navigate("reportReview", params);
      },
    );
  return { onHandlePress };
}

/** What a row of cards may ask of one card. */
export type ReviewWidgetHandle = {
  /** Collapses a long text that is shown whole. */
  hideReview: () => void;
};

export type ReviewWidgetProps = {
  /**
   * The listing's row of cards uses this to collapse them on scroll; the reviews screen leaves it
   * out.
   */
  ref?: Ref<ReviewWidgetHandle>;
  productReview: ListingReview;
  /**
   * Any value other than "experience" adds the third-party note at the foot. This is the caller's
   * value, not the review's own productType.
   */
  productType: string;
  /**
   * When false, a reply is left out even if the review has one.
   */
  canShowAdminResponse: boolean;
  ugcMedia?: readonly UgcMediaItem[];
};

/** One review in its card: who wrote it, their stars, the text, pictures and the staff reply. */
export function ReviewWidget({
  ref,
  productReview: review,
  productType,
  canShowAdminResponse,
  ugcMedia = [],
}: ReviewWidgetProps) {
  const { t } = useTranslation();
  const [expanded, setExpanded] = useState(false);
  // Zero means not measured yet. The count is taken once and kept while the card is mounted, so a
  // list should key its cards by review.
  const [lines, setLines] = useState(0);
  const { onHandlePress } = useReviewActionSheet({
    reviewDate: review.createdAt ?? "",
    reviewRating: String(review.rating),
    reviewText: review.review ?? "",
    experienceId: review.productId,
    partyId: review.partyId,
    userId: review.userId,
  });
  // The zone can shift the month: a start date of 2024-03-01 is midnight UTC, which is still
  // February in Chicago.
  const { month, type } = getPartyInfoParts(review, deviceTimeZone());
  // With both parts the line joins them, with one it shows that one, and with neither it is
  // undefined and no line is drawn.
  const partyLine =
    month && type
      ? t("listingDetail.reviews.partyLine", { month, type })
      : (month ?? (type ? t("listingDetail.reviews.partyType", { type }) : undefined));
  const reply = canShowAdminResponse ? review.adminResponse : undefined;
  // Undefined when the reply has no readable date; the reply's text is then shown without the date
  // line.
  const repliedOn = reply ? respondedOnDate(reply) : undefined;
  const measured = lines > 0;
  // The handle closes over the line count, so it is rebuilt when that changes. With an empty
  // dependency list it would go on seeing 0 and never collapse anything.
  useImperativeHandle(
    ref,
    () => ({
      // Runs on every scroll event of the row. Cards that are short or not yet measured are
      // skipped, and setting false on a collapsed card changes nothing.
      hideReview: () => {
        if (lines > COLLAPSED_LINES) setExpanded(false);
      },
    }),
    [lines],
  );

  return (
    <View className="rounded-2xl border border-border bg-white p-4" testID="reviewCard">
      {review.memberName ? (
        <View className="mb-3 flex-row items-start gap-3">
          <Avatar
            name={review.memberName}
            imageSrc={review.memberPhoto || null}
            userRole={review.memberRole}
          />
          <View className="flex-1">
            <Typography variant="title-sm">{getNameWithLastInitial(review.memberName)}</Typography>
            {partyLine ? <Typography variant="body-sm">{partyLine}</Typography> : null}
            <RatingStars initValue={review.rating} starSize={18} />
          </View>
          {review.review ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t("listingDetail.reviews.actions")}
              testID="reviewActions"
              onPress={onHandlePress}
            >
              <Ellipsis size={24} color={themeColors.icon.DEFAULT} />
            </Pressable>
          ) : null}
        </View>
      ) : null}
      {review.review ? (
        <View>
          <Typography
            variant="body"
            testID="reviewText"
            ellipsizeMode="tail"
            numberOfLines={!measured || expanded ? undefined : COLLAPSED_LINES}
            onTextLayout={({ nativeEvent }) => {
              // Only the first, unlimited layout counts. Once the limit applies, a five-line text
              // could report three, and taking that number would remove its button.
              if (!measured) setLines(nativeEvent.lines.length);
            }}
            // The web reports no lines of a text: its first height, unlimited, in lines of the body style.
            onLayout={({ nativeEvent }) => {
              // With a line height of 24, for example, a height of 120 gives 5 lines. The minimum
              // of 1 matters because 0 would read as not measured and leave the text without a
              // limit.
              if (Platform.OS === "web" && !measured)
                setLines(Math.max(1, Math.round(nativeEvent.layout.height / BODY_LINE_HEIGHT)));
            }}
          >
            {t("listingDetail.reviews.quoted", { text: review.review })}
          </Typography>
          {lines > COLLAPSED_LINES ? (
            <Button
              variant="ghost"
              className="self-start"
              onPress={() => {
                // Must come before the state change, since it animates the next layout only.
                LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
                setExpanded((value) => !value);
              }}
            >
              {t(expanded ? "listingDetail.reviews.viewLess" : "listingDetail.reviews.viewMore")}
            </Button>
          ) : null}
        </View>
      ) : null}
      {ugcMedia.length > 0 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerClassName="gap-2.5">
          {ugcMedia.map((item) => (
            <View key={item.id} className="h-32 w-32">
              <MediaItem media={item} />
            </View>
          ))}
        </ScrollView>
      ) : null}
      {reply ? (
        <View className="mt-3 gap-1 rounded-2xl bg-dialog p-3" testID="adminResponse">
          <View className="flex-row items-center gap-1">
            <Typography variant="title">{t("listingDetail.reviews.team")}</Typography>
            <VeltoLogo size={20} />
          </View>
          {repliedOn ? (
            <Typography variant="body-lg">
              {t("listingDetail.reviews.respondedOn", { date: formatLongDate(repliedOn) })}
            </Typography>
          ) : null}
          <Typography>{reply.text}</Typography>
        </View>
      ) : null}
      {productType !== "experience" ? (
        <Typography className="mt-3 text-placeholder">{t("listingDetail.reviews.thirdParty")}</Typography>
      ) : null}
    </View>
  );
}
