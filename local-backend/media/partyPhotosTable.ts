import { defineTable } from "../db";

// A party's header photo: the bytes served, the last upload not yet claimed, the upload address's
// signature, and the admins the address was given to and the upload was made by.
export type PartyPhotoRow = {
  id: string;
  signature?: string;
  signedAt?: number;
  signedFor?: string;
  contentBase64?: string;
  pendingBase64?: string;
  /** The picture types of the bytes served and of the pending upload; JPEG where not kept. */
  contentType?: string;
  pendingType?: string;
  pendingBy?: string;
  uploadedAt?: number;
};

export const partyPhotosTable = defineTable<PartyPhotoRow>("partyPhotos", () => []);
