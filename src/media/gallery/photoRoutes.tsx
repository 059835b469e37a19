import { PhotoGallery } from "./PhotoGallery";
import type { GalleryPhoto } from "./photoRecords";
import { PhotoViewer } from "./PhotoViewer";

// The photos stay in memory: an address reloaded without them shows none.
export type PhotoGalleryParams = { photos?: GalleryPhoto[] };
export type PhotoViewerParams = { photos?: GalleryPhoto[]; initialIndex: number };

/** The photo grid as a screen of the root stack. */
export function PhotoGalleryScreen({ route }: { route: { params: PhotoGalleryParams } }) {
  return <PhotoGallery photos={route.params.photos ?? []} />;
}

/** The photo viewer as a screen of the root stack. */
export function PhotoViewerScreen({ route }: { route: { params: PhotoViewerParams } }) {
  return <PhotoViewer photos={route.params.photos ?? []} initialIndex={route.params.initialIndex} />;
}
