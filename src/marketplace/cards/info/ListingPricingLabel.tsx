/*
 * Writes a price after an introductory phrase picked by product type: accommodations get one
 * wording and a bold price, and everything else gets the other wording without the bold class.
 */
import { useTranslation } from "react-i18next";

import { cn, Typography, VariantSecondaryTextColor, type CardColorVariant } from "@/design/theme";

import { isProductTypeAccommodation } from "@/domain/listings";
import { CardDescription } from "../CardKit";

export type ListingPricingLabelProps = {
  pricingLabel: string;
  productType: string;
  colorVariant?: CardColorVariant;
  /**
   * Applied to both the outer text and the nested price, so a caller's font size reaches the two
   * alike.
   */
  className?: string;
};

/** "From" and a stay's nightly price in bold, or "Starting at" and an experience's prices. */
export function ListingPricingLabel({
  pricingLabel,
  productType,
  colorVariant = "default",
  className,
}: ListingPricingLabelProps) {
  const { t } = useTranslation();
  const stay = isProductTypeAccommodation(productType);
  return (
    <CardDescription colorVariant={colorVariant} className={className}>
      {t(stay ? "listing.price.from" : "listing.price.startingAt")}{" "}
      <Typography
        variant="body-sm"
        className={cn(className, stay && "font-bold")}
        style={{ color: VariantSecondaryTextColor[colorVariant] }}
      >
        {pricingLabel}
      </Typography>
    </CardDescription>
  );
}
