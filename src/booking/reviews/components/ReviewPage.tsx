/*
 * Draws the fields for reviewing one order and keeps no answers itself. The two texts bind to the
 * caller's form through `control`, while the rating and the media come in as values and go back
 * through `setValue` and `setMedia`. Whoever renders the page therefore owns the form, its checks
 * and what happens on submit; the hook `useReviewForm` supplies these props.
 */
import type { UgcPickedFile } from "@/domain/media";
import { useTranslation } from "react-i18next";
import { View } from "react-native";
import type { Control } from "react-hook-form";

import Accordion from "@/design/Accordion";
import { ControlTextField } from "@/design/Input";
import { RatingStars } from "@/design/RatingStars";
import { Typography } from "@/design/theme";
import { MediaField } from "@/media";

import type { ReviewFormData, ReviewOrder } from "../model/reviewRecords";
import { OrderItem } from "./OrderItem";

/**
 * Applies to both texts as an input limit. `FormDataSchema` sets no maximum length, so raising
 * this number lets longer texts pass the form's check too.
 */
const MAX_REVIEW_LENGTH = 500;

export type ReviewPageProps = {
  control: Control<ReviewFormData>;
  /**
   * Zero-based position among the pages, so the first order has 0.
   */
  index?: number;
  numberOfExperiencesToReview: number;
  order: ReviewOrder;
  /**
   * 0 stands for not rated yet: the empty form starts there and the form's check wants at least 1.
   */
  ratingValue: number;
  setValue: (rating: number) => void;
  media: UgcPickedFile[];
  /**
   * Takes the whole next list, not a change to it: adding passes the old items followed by the
   * picked ones, removing passes the list without that id.
   */
  setMedia: (media: UgcPickedFile[]) => void;
  onSubmitEditing: () => void;
};

/** One of the page's two texts: of the experience, and of its vendor. */
function ReviewTextField({
  control,
  name,
  returnKeyType,
  onSubmitEditing,
}: {
  control: Control<ReviewFormData>;
  /**
   * The name does three jobs: form field, part of the test id and part of the text key. A further
   * name needs a field in `ReviewFormData` and an entry under `leaveReview.fields`.
   */
  name: "review" | "vendorReview";
  returnKeyType: "default" | "next";
  onSubmitEditing?: () => void;
}) {
  const { t } = useTranslation();
  return (
    <ControlTextField
      testID={`reviewPage-${name}`}
      control={control}
      name={name}
      label={t(`leaveReview.fields.${name}.label`)}
      placeholder={t(`leaveReview.fields.${name}.placeholder`)}
      multiline
      maxLength={MAX_REVIEW_LENGTH}
      autoCapitalize="sentences"
      returnKeyType={returnKeyType}
      onSubmitEditing={onSubmitEditing}
    />
  );
}

/** One experience's review: its stars, the two texts and the photos and videos. */
export function ReviewPage({
  control,
  index = 0,
  numberOfExperiencesToReview,
  order,
  ratingValue,
  setValue,
  media,
  setMedia,
  onSubmitEditing,
}: ReviewPageProps) {
  const { t } = useTranslation();
  return (
    <View testID="reviewPage" className="gap-6">
      <OrderItem index={index} length={numberOfExperiencesToReview} order={order} />
      <View className="gap-2">
        <Typography variant="label" className="font-bold">
          {t("leaveReview.ratingLabel")}
        </Typography>
        <RatingStars initValue={ratingValue} starSize={36} onValueChange={setValue} />
      </View>
      <ReviewTextField control={control} name="review" returnKeyType="default" />
      <ReviewTextField
        control={control}
        name="vendorReview"
        returnKeyType="next"
        onSubmitEditing={onSubmitEditing}
      />
      <Accordion title={t("leaveReview.addMedia")} testID="reviewPage-media">
        <View className="gap-2">
          <Typography variant="title-sm">{t("uploadUgc.review.title")}</Typography>
          <Typography variant="body">{t("uploadUgc.review.description")}</Typography>
          <MediaField
            media={media}
            handleRemoveMedia={(id) => setMedia(media.filter((item) => item.id !== id))}
            handleMediaSelected={(picked) => setMedia([...media, ...picked])}
          />
        </View>
      </Accordion>
    </View>
  );
}
