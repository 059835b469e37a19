import { getListingLink } from "@/domain/listings";
import { siteLink } from "@/core/linking";

// The links and chat texts of the share sheet, by the kind of thing shared.

/** The kinds of thing the share sheet passes on. */
export const ModalShareTypeValue = {
  listing: "listing",
  cityGuide: "city_guide",
  travelInfo: "travel_info",
  itinerary: "itinerary",
  event: "event",
  video: "video",
} as const;

export type ModalShareType = (typeof ModalShareTypeValue)[keyof typeof ModalShareTypeValue];

const LISTING_CAMPAIGN =
  "?utm_source=tavi&utm_medium=app&utm_campaign=share&utm_content=experience-share-modal";
const VIDEO_CAMPAIGN = "?utm_campaign=share&utm_content=kivo-feed-share-btn&utm_medium=app&utm_source=velto";

/** The public web page of one video of a listing, with the video feed's campaign. */
export const getMediaLink = (productId: string, mediaId: string) =>
  `${siteLink(`listings/${encodeURIComponent(productId)}/media/${encodeURIComponent(mediaId)}`)}${VIDEO_CAMPAIGN}`;

export type ShareSubject = {
  type: string;
  listing?: { id: string; productType: string };
  productId?: string;
  mediaId?: string;
  link?: string;
};

/** The link passed on: built here for a listing or a video, the caller's for the other kinds. */
export function getShareLink({ type, listing, productId, mediaId, link }: ShareSubject): string {
  switch (type) {
    case ModalShareTypeValue.listing:
      return listing ? `${getListingLink(listing)}${LISTING_CAMPAIGN}` : "";
    case ModalShareTypeValue.video:
      return getMediaLink(productId ?? "", mediaId ?? "");
    case ModalShareTypeValue.event:
    case ModalShareTypeValue.itinerary:
    case ModalShareTypeValue.travelInfo:
    case ModalShareTypeValue.cityGuide:
      return link ?? "";
    default:
      return "";
  }
}

/** A text that shows as itself inside a chat link's brackets: its brackets and parentheses escaped. */
export const escapeLinkText = (text: string) => text.replace(/[\\[\]()]/g, (mark) => `\\${mark}`);

/** A target that a chat link's parentheses hold whole: parentheses and spaces percent-encoded. */
export const escapeLinkTarget = (link: string) =>
  link.replace(/[()\s]/g, (mark) => `%${mark.charCodeAt(0).toString(16).toUpperCase().padStart(2, "0")}`);

const markdownLink = (title: string, link: string) => `[${escapeLinkText(title)}](${escapeLinkTarget(link)})`;

/**
 * The text of the chat message: the note, a line feed, then the link — titled with the caller's
 * message body when there is one, else with the listing's title for a listing, else bare.
 */
export function chatShareText({
  note,
  link,
  messageBody,
  listingTitle,
}: {
  note: string;
  link: string;
  messageBody?: string;
  listingTitle?: string;
}): string {
  const linkPart =
    messageBody !== undefined
      ? markdownLink(messageBody, link)
      : listingTitle !== undefined
        ? markdownLink(listingTitle, link)
        : link;
  return `${note}\n${linkPart}`;
}

/** The text-message link with the shared link as its body. */
export const smsLink = (link: string) => `sms:?body=${encodeURIComponent(link)}`;
