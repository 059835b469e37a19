import { defineTable } from "../db";

// A member's photo or clip of a listing: the address given out for its upload, the bytes once
// they arrived, and whether the member has posted it to the listing's media.
export type MemberUploadRow = {
  /** The media id the listing's media will carry. */
  id: string;
  listingId: string;
  /** The member the upload address was given to. */
  signedFor: string;
  filename: string;
  signature?: string;
  signedAt: number;
  contentType?: string;
  contentBase64?: string;
  storedAt?: number;
  postedAt?: number;
};

export const memberUploadsTable = defineTable<MemberUploadRow>("memberUploads", () => []);
