import type { EventMedia, ItineraryEvent, PlacePhoto } from "@/domain/events";

/** Kind of a picture picked in the editor; any other type names a server default picture. */
export enum DefaultImageType {
  google = "google",
  custom = "custom",
  asset = "asset",
}

export type EventImageChoice = {
  name: string;
  url?: string;
  type: DefaultImageType | string;
  metadata?: Partial<
    Pick<
      PlacePhoto,
      "placeId" | "heightPx" | "widthPx" | "authorAttributions" | "flagContentUri" | "googleMapsUri"
    >
  > & {
    uri?: string;
    width?: number;
    height?: number;
    base64?: string;
  };
  asset?: unknown;
};

export type EventImageFields = Pick<
  ItineraryEvent,
  | "photoReference"
  | "defaultImageId"
  | "assetImage"
  | "imageUrl"
  | "customImageIsNotEmpty"
  | "image"
  | "media"
>;

/** The picture fields to lay over the event when it is saved; nothing without a choice. */
export function getImageForEvent(choice: EventImageChoice | null | undefined): EventImageFields | undefined {
  if (!choice) return undefined;
  const cleared: EventImageFields = {
    photoReference: undefined,
    defaultImageId: undefined,
    assetImage: undefined,
    imageUrl: undefined,
    customImageIsNotEmpty: false,
    image: undefined,
    media: undefined,
  };
  switch (choice.type) {
    case DefaultImageType.google: {
      const { metadata = {} } = choice;
      const photo = {
        type: "GOOGLE_PLACES_PHOTO",
        placeId: metadata.placeId,
        heightPx: metadata.heightPx,
        widthPx: metadata.widthPx,
        authorAttributions: metadata.authorAttributions,
        flagContentUri: metadata.flagContentUri,
        googleMapsUri: metadata.googleMapsUri,
      } as PlacePhoto;
      return { ...cleared, image: photo, media: photo };
    }
    case DefaultImageType.custom: {
      const media: EventMedia = {
        type: "image",
        id: choice.name,
        url: choice.url ?? "",
        status: "published",
      };
      return { ...cleared, image: media, media, defaultImageId: choice.name, customImageIsNotEmpty: true };
    }
    case DefaultImageType.asset:
      return { ...cleared, assetImage: choice.name };
    default:
      // The default picture's address goes with its name, so that the cards and the detail draw it.
      return { ...cleared, defaultImageId: choice.name, imageUrl: choice.url };
  }
}
