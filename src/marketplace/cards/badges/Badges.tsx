/*
 * Draws the pills on listing cards. Badge is the general one, with a picture or an icon beside a
 * translated label; ProductTypeBadge and PropertyTypeBadge look up its label and icon in
 * BADGE_OPTIONS. SVG stickers are fetched as markup through a query and drawn inline, while other
 * pictures go to the image component by address. ListingBadgesSection is separate from these and
 * decides which of the party pro and instant booking pills stand under a card's title.
 */
import { useGetSVGQuery } from "@/domain/media";
import Hotel from "lucide-react-native/icons/hotel";
import House from "lucide-react-native/icons/house";
import Beer from "lucide-react-native/icons/beer";
import PartyPopper from "lucide-react-native/icons/party-popper";
import Utensils from "lucide-react-native/icons/utensils";
import type { ComponentType } from "react";
import { useTranslation } from "react-i18next";
import { View } from "react-native";
import { SvgXml } from "react-native-svg";

import StyledActivityIndicator from "@/design/ActivityIndicator";
import { Image } from "@/design/images";
import { cn, themeColors, Typography } from "@/design/theme";

import { isExperienceInstantBook } from "@/domain/listings";
import { stickerUrl } from "../imageHostSettings";
import { ExperienceInstantBookLabel, type InstantBookMeta } from "./ExperienceInstantBookLabel";

type IconComponent = ComponentType<{ size?: number; color?: string }>;
/**
 * "lg" is the address of a picture and "sm" an icon component, so the small form needs no
 * download.
 */
export type BadgeIcon = { lg: string; sm: IconComponent };
export type BadgeKind = "rental" | "hotel" | "experience" | "bar" | "restaurant";
export type BadgeOption = { label: string; icon: BadgeIcon; className?: string };

/** The kind badges: the label's text key, the large sticker and the small icon. */
export const BADGE_OPTIONS: Readonly<Record<BadgeKind, BadgeOption>> = {
  rental: {
    label: "listing.badge.rental",
    icon: { lg: stickerUrl("rental.png"), sm: House },
    className: "border-cosmo",
  },
  hotel: {
    label: "listing.badge.hotel",
    icon: { lg: stickerUrl("hotel.svg"), sm: Hotel },
    className: "border-solid-gold",
  },
  experience: { label: "listing.badge.experience", icon: { lg: "", sm: PartyPopper } },
  bar: { label: "listing.badge.bar", icon: { lg: stickerUrl("adventure-glasses.svg"), sm: Beer } },
  restaurant: {
    label: "listing.badge.restaurant",
    icon: { lg: stickerUrl("utensils-fire.svg"), sm: Utensils },
  },
};

/**
 * label is a translation key, not the text itself. A plain string as icon is a picture address and
 * is used at both sizes; a pair lets the variant choose.
 */
export type BadgeProps = {
  label: string;
  icon: string | BadgeIcon;
  variant?: "sm" | "lg";
  colorVariant?: string;
  className?: string;
};

function BadgePicture({ url }: { url: string }) {
  // The ending of the address alone decides how it is loaded, so "hotel.svg" is fetched as markup,
  // while "rental.png" goes to the image component.
  const isSvg = url.endsWith(".svg");
  // The query runs before the early returns because hooks must be called on each render; skip
  // keeps it idle for other pictures.
  const { data: markup } = useGetSVGQuery(url, { skip: !isSvg });
  if (!url) return null;
  if (!isSvg) {
    return (
      <Image
        testID="badge-picture"
        source={{ uri: url }}
        contentFit="contain"
        style={{ width: 20, height: 20 }}
      />
    );
  }
  // There is no markup while the fetch runs or after it fails without earlier data; the badge then
  // shows its label alone.
  if (markup === undefined) return null;
  return <SvgMarkup markup={markup} />;
}

// Markup that cannot be drawn leaves the small indicator in its place.
function SvgMarkup({ markup }: { markup: string }) {
  // Looks for "<svg" followed by white space or ">" in either case, so "<svg width=..." passes,
  // while a plain error text or a tag such as "<svgfoo>" does not reach the SVG parser.
  if (!/<svg[\s>]/i.test(markup)) return <StyledActivityIndicator size="small" color={themeColors.outline} />;
  return <SvgXml testID="badge-svg" xml={markup} width={20} height={20} />;
}

/** A pill with a picture or icon and a label; "dark" reads over a picture. */
export function Badge({ label, icon, variant = "sm", colorVariant, className }: BadgeProps) {
  const { t } = useTranslation();
  const dark = colorVariant === "dark";
  const url = typeof icon === "string" ? icon : icon.lg;
  // True for a string icon at either size, and for an icon pair at the large size.
  const showsPicture = typeof icon === "string" || variant === "lg";
  // The SVG is fetched even where the small icon shows, so a large badge finds it cached.
  const isSvg = url.endsWith(".svg");
  // Skipped when the picture shows, since BadgePicture then runs the same query itself. A small
  // hotel badge fetches "hotel.svg" here while drawing its icon; a small rental badge fetches
  // nothing, as its sticker is a PNG.
  useGetSVGQuery(url, { skip: !isSvg || showsPicture });
  // A string icon has no small component, but showsPicture is true in that case, so the picture
  // branch is taken first.
  const SmallIcon = typeof icon === "string" ? undefined : icon.sm;
  return (
    <View
      testID="badge"
      className={cn(
        "flex-row items-center gap-1 self-start rounded-full border border-primary px-2 py-1",
        dark && "bg-primary/80",
        className,
      )}
    >
      {showsPicture ? (
        <BadgePicture url={url} />
      ) : SmallIcon ? (
        <SmallIcon size={18} color={dark ? themeColors.primary.foreground : themeColors.primary.DEFAULT} />
      ) : null}
      <Typography
        variant={variant === "lg" ? "body-lg" : "body-sm"}
        className={cn("font-bold", dark && "text-primary-foreground")}
      >
        {t(label)}
      </Typography>
    </View>
  );
}

export function ProductTypeBadge({
  productType,
  colorVariant,
}: {
  productType: string;
  colorVariant?: string;
}) {
  // Checks own keys only, so a type such as "toString", which each object inherits, is not taken
  // for a badge. An unknown type gives undefined and draws nothing, which is also what makes the
  // cast below hold.
  const option = Object.hasOwn(BADGE_OPTIONS, productType)
    ? BADGE_OPTIONS[productType as BadgeKind]
    : undefined;
  return option ? (
    <Badge label={option.label} icon={option.icon} variant="sm" colorVariant={colorVariant} />
  ) : null;
}

export function PropertyTypeBadge({
  propertyType,
  colorVariant,
}: {
  propertyType: string;
  colorVariant?: string;
}) {
  // Anything other than exactly "hotel" is shown as a rental, so an unknown property type still
  // gets a badge.
  return (
    <ProductTypeBadge
      productType={propertyType === "hotel" ? "hotel" : "rental"}
      colorVariant={colorVariant}
    />
  );
}

/**
 * Its colours are fixed: it takes no colorVariant and looks the same on dark cards.
 */
function PartyProBadge() {
  const { t } = useTranslation();
  return (
    <View
      testID="partyProBadge"
      className="flex-row items-center gap-1 self-start rounded-full border border-oceanspray bg-background px-2 py-1"
    >
      <Image
        source={{ uri: stickerUrl("blue-medal.png") }}
        contentFit="contain"
        style={{ width: 16, height: 16 }}
      />
      <Typography variant="body-sm" className="font-bold">
        {t("listing.badge.partyPro")}
      </Typography>
    </View>
  );
}

/**
 * A missing source falls back to "tavi", whereas an explicit null is kept and rules out the
 * instant booking pill.
 */
export type ListingBadgesSectionProps = {
  meta?: InstantBookMeta;
  partyPro?: boolean;
  source?: string | null;
};

/** The badge row under a card's title; nothing at all when it would be empty. */
export function ListingBadgesSection({ meta, partyPro = false, source = "tavi" }: ListingBadgesSectionProps) {
  // No empty row: the pill shows only for an instantly booked experience.
  const instant =
    meta != null && source != null && isExperienceInstantBook(meta.capabilities ?? undefined, source);
  // Returning null, and not an empty row, keeps a wrapper without content out of the card's
  // column.
  if (!partyPro && !instant) return null;
  return (
    <View className="flex-row flex-wrap gap-1" testID="listingBadges">
      {partyPro ? <PartyProBadge /> : null}
      {instant ? <ExperienceInstantBookLabel meta={meta} source={source} /> : null}
    </View>
  );
}
