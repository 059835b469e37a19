import { defineTable } from "../db";
import type { KeptContent } from "../uploadContents";

// A user's profile photo, by user id: the bytes served (beside the rows) and when they were uploaded.
export type ProfilePhotoRow = KeptContent & {
  id: string;
  /** The picture type the bytes carry. */
  contentType: string;
  uploadedAt: number;
};

export const profilePhotosTable = defineTable<ProfilePhotoRow>("profilePhotos", () => []);

/** The id the bytes of a user's profile photo are kept under. */
export const profilePhotoBytesId = (userId: string) => `profilePhoto:${userId}`;
