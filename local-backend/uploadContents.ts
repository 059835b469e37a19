import { storedBytes } from "./db";

// An upload's bytes as the row of its table keeps them: the row holds their size, and the bytes go
// to the server's store beside the rows, read back at each request instead of staying in its
// memory. Rows kept before hold the bytes themselves, as Base64 text, and are served from it.

export type KeptContent = {
  /** The size of the bytes kept beside the row. */
  bytes?: number;
  /** The bytes themselves, in rows kept before they went beside them. */
  contentBase64?: string;
};

/** Keeps the upload's bytes under `id`, in place of any kept there: the fields its row takes. */
export function keepContent(id: string, bytes: Buffer): Required<Pick<KeptContent, "bytes">> & KeptContent {
  storedBytes.put(id, bytes);
  return { bytes: bytes.byteLength, contentBase64: undefined };
}

/** Whether the row holds an upload's bytes. */
export const hasContent = (row: KeptContent | undefined): boolean =>
  row?.contentBase64 !== undefined || row?.bytes !== undefined;

/** The upload's bytes that the row under `id` holds, if any. */
export function contentOf(id: string, row: KeptContent | undefined): Buffer | undefined {
  if (row?.contentBase64 !== undefined) return Buffer.from(row.contentBase64, "base64");
  return row?.bytes === undefined ? undefined : storedBytes.get(id);
}

/** The size of the upload the row holds. */
export const sizeOfContent = (row: KeptContent | undefined): number =>
  row?.contentBase64 !== undefined ? Buffer.byteLength(row.contentBase64, "base64") : (row?.bytes ?? 0);

/** Forgets the bytes kept under `id`. */
export const forgetContent = (id: string): void => storedBytes.remove(id);
