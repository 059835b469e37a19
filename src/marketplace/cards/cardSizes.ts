import { PLATFORM_IS_ANDROID } from "@/core/config/platform";

export const CardSize = { sm: "sm", md: "md", lg: "lg" } as const;
export type CardSizeValue = (typeof CardSize)[keyof typeof CardSize];

export const CardThumbnailHeightClassName: Readonly<Record<CardSizeValue, string>> = {
  sm: "h-40",
  md: "h-64",
  lg: "h-64",
};

export const CARD_TITLE_LINES = 3;

/** Share of a card's video that must be on screen for it to play. */
export const cardVideoVisibilityThreshold = (size: CardSizeValue): number =>
  size === "lg" ? 1 : PLATFORM_IS_ANDROID ? 0.8 : 0.7;

/** The analytics location of a card's media: "Experience Card" for an experience. */
export const cardLocation = (productType: string) =>
  `${productType.charAt(0).toUpperCase()}${productType.slice(1).toLowerCase()} Card`;

export type CardMeta = { capabilities?: { bookingMethod?: { kind?: string | null } | null } | null } | null;
