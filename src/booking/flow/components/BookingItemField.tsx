/*
 * Draws one selectable row and reports a press with the row's id, keeping no state of its own. The
 * same layout serves packages and add-ons; `isAddOn` switches both the visible mark and the role
 * told to screen readers between radio and checkbox. Whether a press selects, deselects or does
 * nothing is up to the caller, which passes the result back as `isSelected`.
 */
import { getDurationLabel } from "@/domain/listings";
import Clock from "lucide-react-native/icons/clock";
import type { ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, View } from "react-native";

import { centsToWholeUSD, amountToCents } from "@/core/money";
import { FadeInView } from "@/design/layout/FadeInView";
import { Checkbox } from "@/design/Input";
import { Radio } from "@/design/selection";
import { themeColors, Typography } from "@/design/theme";

import { BookingDescription } from "./BookingDescription";

type Props = {
  id: string;
  title?: string;
  /**
   * HTML text; a missing or empty one leaves the description out.
   */
  description?: string;
  /**
   * Missing and 0 are treated alike: the clock line isn't drawn.
   */
  duration?: number;
  /**
   * An amount as text. A missing price counts as "0", and one that can't be turned into a number
   * also falls back to zero cents, so the label doesn't show NaN.
   */
  price?: string;
  /**
   * Filled into the translated pricing label under the price.
   */
  pricingModel?: string;
  isAddOn: boolean;
  isSelected: boolean;
  onChange: (id: string) => void;
  /**
   * Drawn outside the pressable part, so that a tap on a counter or picker in it doesn't also
   * press the row.
   */
  footer?: ReactNode;
};

/** One package or add-on row: its mark, title, price, duration and description, and its footer. */
export function BookingItemField({
  id,
  title,
  description,
  duration = 0,
  price,
  pricingModel,
  isAddOn,
  isSelected,
  onChange,
  footer,
}: Props) {
  const { t } = useTranslation();
  // A row with a footer stacks above the rows and fieldsets after it, so that a list opened in
  // its footer draws over them and takes the taps.
  return (
    <View className={footer ? "z-10" : undefined}>
      <Pressable
        testID={`bookingItem-${id}`}
        accessibilityRole={isAddOn ? "checkbox" : "radio"}
        accessibilityState={{ checked: isSelected }}
        aria-checked={isSelected}
        onPress={() => onChange(id)}
        className="gap-1 px-4"
      >
        <View className="flex-row items-center gap-2">
          {isAddOn ? <Checkbox checked={isSelected} /> : <Radio checked={isSelected} />}
          <Typography variant="body-lg" className="flex-1" numberOfLines={2}>
            {title ?? ""}
          </Typography>
          <View className="items-end">
            <Typography className="font-bold">{centsToWholeUSD(amountToCents(price ?? "0") || 0)}</Typography>
            <Typography variant="body-sm" className="text-muted-foreground">
              {t("booking.bookingForm.bookingOptionSection.pricingLabel", { pricingModel })}
            </Typography>
          </View>
        </View>
        <View className="gap-1 pl-8">
          {duration ? (
            <View className="flex-row items-center gap-1">
              <Clock size={14} color={themeColors.icon.DEFAULT} />
              <Typography variant="body-sm">{getDurationLabel(duration)}</Typography>
            </View>
          ) : null}
          {description ? <BookingDescription html={description} /> : null}
        </View>
      </Pressable>
      {footer ? (
        <FadeInView duration={200}>
          <View className="pl-12 pr-4 pt-2">{footer}</View>
        </FadeInView>
      ) : null}
    </View>
  );
}
