import { defineTable } from "../db";

// A user's profile photo, by user id: the bytes served and when they were uploaded.
export type ProfilePhotoRow = {
  id: string;
  contentBase64: string;
  /** The picture type the bytes carry. */
  contentType: string;
  uploadedAt: number;
};

export const profilePhotosTable = defineTable<ProfilePhotoRow>("profilePhotos", () => []);
