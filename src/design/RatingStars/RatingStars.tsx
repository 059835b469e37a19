/*
 * Draws a rating as a row of star icons in one of three forms: a single full star, a read-only row
 * announced as one image, or a row of buttons. The kinds of the five stars are worked out from the
 * rating on each render. No rating is stored here, so after a press the stars change only once the
 * caller passes a new value.
 */
import Star from "lucide-react-native/icons/star";
import StarHalf from "lucide-react-native/icons/star-half";
import { useTranslation } from "react-i18next";
import { Pressable, View, type StyleProp, type ViewStyle } from "react-native";

import { themeColors } from "../theme";
import { starKinds, type StarKind } from "./starKinds";

export type RatingStarsProps = {
  /** The rating, from 0 to 5. */
  initValue: number;
  starSize: number;
  /** When given, each star is a press target reporting its value (1 to 5). */
  onValueChange?: (value: number) => void;
  /** False draws one full star alone. */
  showAllStars?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

const STAR_COLOR = themeColors.warning.DEFAULT;

/**
 * The half star has an icon of its own, filled like a full one; an empty star is the full star's
 * outline with a transparent fill.
 */
function StarIcon({ kind, size }: { kind: StarKind; size: number }) {
  if (kind === "half")
    return <StarHalf testID="star-half" size={size} color={STAR_COLOR} fill={STAR_COLOR} />;
  return (
    <Star
      testID={`star-${kind}`}
      size={size}
      color={STAR_COLOR}
      fill={kind === "full" ? STAR_COLOR : "transparent"}
    />
  );
}

/** A rating out of five as stars, read-only or pressable. */
export function RatingStars({
  initValue,
  starSize,
  onValueChange,
  showAllStars = true,
  containerStyle,
}: RatingStarsProps) {
  // Called before the early return below, since React needs the same hooks to run on every render.
  const { t } = useTranslation();

  // The lone star ignores both the rating and the callback.
  if (!showAllStars) {
    return (
      <View style={[{ flexDirection: "row" }, containerStyle]} testID="rating-stars">
        <StarIcon kind="full" size={starSize} />
      </View>
    );
  }

  const kinds = starKinds(initValue);
  // Without a callback the row is one accessible element, so a screen reader speaks the rating
  // once instead of stepping through five icons. The label gives the rating itself, such as 3.2,
  // not the rounded stars.
  if (!onValueChange) {
    return (
      <View
        testID="rating-stars"
        accessible
        accessibilityRole="image"
        accessibilityLabel={t("designSystem.ratingStars.rating", { value: initValue ?? 0 })}
        style={[{ flexDirection: "row" }, containerStyle]}
      >
        {kinds.map((kind, index) => (
          <StarIcon key={index} kind={kind} size={starSize} />
        ))}
      </View>
    );
  }

  // Positions count from 0 and values from 1, so the third star, at index 2, reports 3. A half
  // star counts as selected too.
  return (
    <View testID="rating-stars" style={[{ flexDirection: "row" }, containerStyle]}>
      {kinds.map((kind, index) => (
        <Pressable
          key={index}
          testID={`rating-star-${index + 1}`}
          accessibilityRole="button"
          accessibilityLabel={t("designSystem.ratingStars.rate", { count: index + 1 })}
          accessibilityState={{ selected: kind !== "empty" }}
          onPress={() => onValueChange(index + 1)}
        >
          <StarIcon kind={kind} size={starSize} />
        </Pressable>
      ))}
    </View>
  );
}
