import { useCallback, useRef } from "react";

import { selectMediaFromLibrary } from "../library/selectMediaFromLibrary";
import { mimeTypeOf, type UgcPickedFile } from "@/domain/media";

/** Picks photos and videos for an upload, each with a local id that no other picked file has. */
export function usePickMedia() {
  const count = useRef(0);
  return useCallback(async (): Promise<UgcPickedFile[]> => {
    const picked = await selectMediaFromLibrary({ multiple: true, mediaType: "any", maxFiles: 100 });
    const at = Date.now();
    return picked.map((asset) => {
      count.current += 1;
      const filename = asset.fileName ?? "";
      return {
        id: `${filename}-${at}-${count.current}`,
        filename,
        mime: asset.mimeType ?? mimeTypeOf(filename),
        path: asset.uri,
      };
    });
  }, []);
}
