export type OptimizedImage = { uri: string; width: number; height: number; base64?: string };

/**
 * On phones the picker's crop frame already gives the picture at its final size, with its Base64
 * text; the picture is handed on as it is and the caller uses the crop's text.
 */
export async function optimizeByWidth(
  uri: string,
  width: number,
  height: number,
  _maxWidth = 1080,
): Promise<OptimizedImage> {
  return { uri, width, height };
}
