import { defineTable } from "../db";
import type { KeptContent } from "../uploadContents";

// A member's photo or clip of a listing: the address given out for its upload, the bytes once
// they arrived (beside the rows), and whether the member has posted it to the listing's media.
export type MemberUploadRow = KeptContent & {
  /** The media id the listing's media will carry. */
  id: string;
  listingId: string;
  /** The member the upload address was given to. */
  signedFor: string;
  filename: string;
  signature?: string;
  signedAt: number;
  contentType?: string;
  storedAt?: number;
  postedAt?: number;
};

export const memberUploadsTable = defineTable<MemberUploadRow>("memberUploads", () => []);

/** The id the bytes of a member's upload are kept under. */
export const memberUploadBytesId = (mediaId: string) => `memberUpload:${mediaId}`;
