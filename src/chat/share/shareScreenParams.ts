import type { AnalyticsEventNameValue } from "@/core/analytics";

import type { ModalShareType } from "./shareLinks";

/**
 * What the share route is opened with. Whether `messageBody`, `listingId` and `partyId` are there at
 * all decides the chat text and the party choice. A listing is named by its id and read here.
 */
export type ShareScreenParams = {
  type: ModalShareType;
  /** The listing shared (type "listing"). */
  listingId?: string;
  /** The listing and the media item of a shared video (type "video"). */
  productId?: string;
  mediaId?: string;
  /** The whole web link of an event, the itinerary, the travel information or a city guide. */
  link?: string;
  /** The title of the link in a chat message. */
  messageBody?: string;
  /** The party whose chats are offered, with no party choice. */
  partyId?: string;
  /** Where the sheet was opened, for analytics. */
  eventLocation?: string;
  closeAnalyticsEventName?: AnalyticsEventNameValue;
  shareAnalyticsEventName?: AnalyticsEventNameValue;
  // A shared video's analytics fields, reported with its share.
  citySlug?: string;
  experienceCity?: string;
  mediaUrl?: string;
  photos?: string[];
  productName?: string;
  productType?: string;
  ugc?: boolean;
  vendor?: string;
};
