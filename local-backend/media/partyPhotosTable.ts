import { defineTable } from "../db";

// A party's header photo: the bytes served, the last upload not yet claimed, the upload address's signature.
export type PartyPhotoRow = {
  id: string;
  signature?: string;
  signedAt?: number;
  contentBase64?: string;
  pendingBase64?: string;
  uploadedAt?: number;
};

export const partyPhotosTable = defineTable<PartyPhotoRow>("partyPhotos", () => []);
