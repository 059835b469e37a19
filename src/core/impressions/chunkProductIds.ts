/** The longest pixel address a report may use: base, "&p=" and the chunk together. */
export const PIXEL_URL_LIMIT = 255;
const PARAM_PREFIX_LENGTH = "&p=".length;

/**
 * Splits ids (already in their query form) into comma-joined chunks, in order and never split,
 * so that base + "&p=" + chunk stays within the limit; an id too long on its own goes alone.
 */
export function chunkProductIds(ids: readonly string[], baseLength: number): string[] {
  const limit = PIXEL_URL_LIMIT - PARAM_PREFIX_LENGTH - baseLength;
  const chunks: string[] = [];
  for (const id of ids) {
    const last = chunks.at(-1);
    if (last !== undefined && last.length + 1 + id.length <= limit)
      chunks[chunks.length - 1] = `${last},${id}`;
    else chunks.push(id);
  }
  return chunks;
}
