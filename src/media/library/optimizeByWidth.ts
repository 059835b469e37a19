import { manipulateAsync, SaveFormat } from "expo-image-manipulator";

export type OptimizedImage = { uri: string; width: number; height: number; base64?: string };

const JPEG = { compress: 0.5, format: SaveFormat.JPEG, base64: true };

/**
 * The picture at most `maxWidth` pixels wide (its height following), re-encoded as JPEG at 0.5
 * with its Base64 text. When the resize turns a landscape picture upright or the other way round
 * (a photo whose pixels lie sideways), the picture is re-encoded at its own size instead.
 */
export async function optimizeByWidth(
  uri: string,
  width: number,
  height: number,
  maxWidth = 1080,
): Promise<OptimizedImage> {
  const targetWidth = width > maxWidth ? maxWidth : width;
  const landscape = width > height;
  const resized = await manipulateAsync(uri, [{ resize: { width: targetWidth } }], JPEG);
  if (resized.width > resized.height === landscape) return resized;
  return manipulateAsync(uri, [{ rotate: 0 }], JPEG);
}
