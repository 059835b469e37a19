/**
 * Ties both font tables to one set of variant names; each scale pair is size, then line height.
 */
export type VariantName =
  "display-lg" | "display" | "title-lg" | "title" | "title-sm" | "body-lg" | "body" | "body-sm" | "label";

export declare const typographyScale: Readonly<Record<VariantName, readonly [number, number]>>;
export declare const tailwindFontSizes: Record<VariantName, [string, { lineHeight: string }]>;
