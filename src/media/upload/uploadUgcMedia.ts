import type { AppThunk } from "@/core/store";

import {
  putSignedFile,
  ugcApiSlice,
  mediaTypeOf,
  thumbnailUrlOf,
  type UgcMediaItem,
  type UgcMetadata,
  type UgcPickedFile,
} from "@/domain/media";

export type UploadUgcInput = {
  listingId: string;
  files: UgcPickedFile[];
  metadata: UgcMetadata;
  /** The "Content-Type" of a file's PUT; the picked file's own type unless given. */
  contentTypeOf?: (file: UgcPickedFile) => string;
};

/** The rejection of an upload of which no file could be stored: nothing was posted. */
export const NOTHING_STORED = { reason: "nothing-stored" } as const;

/**
 * Stores every file through its own signed address, all at once, and posts those that were
 * stored (in the order picked) to the listing's media. A file whose address is refused or whose
 * PUT is not answered 2xx is left out; when none was stored nothing is posted and the upload
 * rejects with `NOTHING_STORED`. Resolves with the posted items.
 */
export const uploadUgcMedia =
  ({
    listingId,
    files,
    metadata,
    contentTypeOf = (file) => file.mime,
  }: UploadUgcInput): AppThunk<Promise<UgcMediaItem[]>> =>
  async (dispatch) => {
    const storeFile = async (file: UgcPickedFile): Promise<UgcMediaItem | undefined> => {
      try {
        const signed = await dispatch(
          ugcApiSlice.endpoints.requestSignedMediaUrl.initiate(
            { listingId, filename: file.filename },
            { track: false },
          ),
        ).unwrap();
        if (!(await putSignedFile(signed.uploadUrl, file.path, contentTypeOf(file)))) return undefined;
        const type = mediaTypeOf(file.mime);
        return {
          id: signed.id,
          type,
          url: signed.url,
          ...(type === "video" ? { thumbnailUrl: thumbnailUrlOf(signed.url) } : {}),
          ugcMetadata: metadata,
        };
      } catch {
        return undefined;
      }
    };
    const stored = await Promise.all(files.map(storeFile));
    const media = stored.filter((item): item is UgcMediaItem => item !== undefined);
    if (media.length === 0) throw NOTHING_STORED;
    await dispatch(ugcApiSlice.endpoints.uploadUgc.initiate({ listingId, media }, { track: false })).unwrap();
    return media;
  };
