import { defineTable } from "../db";
import type { KeptContent } from "../uploadContents";

// A party's header photo: the bytes served, the last upload not yet claimed (both beside the
// rows), the upload address's signature, and the admins the address was given to and the upload
// was made by.
export type PartyPhotoRow = KeptContent & {
  id: string;
  signature?: string;
  signedAt?: number;
  signedFor?: string;
  /** The size of the pending upload kept beside the row. */
  pendingBytes?: number;
  /** The pending upload itself, in rows kept before the bytes went beside them. */
  pendingBase64?: string;
  /** The picture types of the bytes served and of the pending upload; JPEG where not kept. */
  contentType?: string;
  pendingType?: string;
  pendingBy?: string;
  uploadedAt?: number;
};

export const partyPhotosTable = defineTable<PartyPhotoRow>("partyPhotos", () => []);

/** The ids the bytes of a party's photo, and of its pending upload, are kept under. */
export const partyPhotoBytesId = (partyId: string) => `partyPhoto:${partyId}`;
export const pendingPartyPhotoBytesId = (partyId: string) => `partyPhotoPending:${partyId}`;

/** The pending upload of the row, as the fields of an upload's bytes. */
export const pendingContent = (row: PartyPhotoRow | undefined): KeptContent => ({
  bytes: row?.pendingBytes,
  contentBase64: row?.pendingBase64,
});
