import type { GalleryPartyType } from "./galleryLabels";

/** Who shared a member's photo or clip, and at which party. */
export type GalleryUgcMetadata = {
  userName: string;
  userPictureUrl?: string | null;
  partyType?: string | null;
  partyMonth?: number | null;
  partyYear?: number | null;
  hideFromPublic: boolean;
};

/** One photo or clip of a listing, as the listing lists it. */
export type GalleryMedia = {
  id: string;
  type: string;
  url: string;
  thumbnailUrl?: string;
  ugcMetadata?: GalleryUgcMetadata | null;
};

/** What the gallery reads of the listing it shows. */
export type GalleryListing = {
  id: string;
  productType: string;
  /** The listing's whole booking-method record. */
  bookingMethod?: unknown;
};

export type MediaGalleryProps = {
  media: readonly GalleryMedia[];
  initialIndex: number;
  listing: GalleryListing;
  citySlug?: string;
  partyTypes: readonly GalleryPartyType[];
  /** The listing's card over a clip, drawn by the area that knows the listing. */
  renderProductOverlay?: (item: GalleryMedia) => React.ReactNode;
  /** Told the index of each item the gallery comes to show. */
  onIndexChange?: (index: number) => void;
};

/** Whether a member shared the item: its metadata names them. */
export const isUgc = (item: GalleryMedia) => Boolean(item.ugcMetadata?.userName);

/** The kind of a booking-method record, when it names one. */
export const bookingMethodKind = (bookingMethod: unknown): string | undefined => {
  const kind = (bookingMethod as { kind?: unknown } | null | undefined)?.kind;
  return typeof kind === "string" ? kind : undefined;
};

/** The gallery's address: the listing by id, and the item to open on. */
export type MediaGalleryParams = {
  id: string;
  productType: string;
  initialIndex: number;
  citySlug?: string;
};
