import { PhotoGallery } from "./PhotoGallery";
import type { GalleryPhoto } from "./photoRecords";
import { PhotoViewer } from "./PhotoViewer";

// The photos are a city guide's, read by its city on each opening, so that an address reloads.
export type PhotoGalleryParams = { citySlug: string };
export type PhotoViewerParams = { citySlug: string; initialIndex: number };

/** The photos of a city's guide, as far as they have loaded. */
export type UseGuidePhotos = (citySlug: string) => GalleryPhoto[] | undefined;

type Props<Params> = { route: { params: Params }; useGuidePhotos: UseGuidePhotos };

/** The photo grid of a city's guide. */
export function PhotoGalleryScreen({ route, useGuidePhotos }: Props<PhotoGalleryParams>) {
  const { citySlug } = route.params;
  return <PhotoGallery photos={useGuidePhotos(citySlug) ?? []} citySlug={citySlug} />;
}

/**
 * The photo viewer of a city's guide, on one of its photos; `onIndexChange` is told each photo it
 * comes to show.
 */
export function PhotoViewerScreen({
  route,
  useGuidePhotos,
  onIndexChange,
}: Props<PhotoViewerParams> & { onIndexChange?: (index: number) => void }) {
  const photos = useGuidePhotos(route.params.citySlug);
  // The viewer starts on its photo once the list is there.
  if (!photos) return null;
  return (
    <PhotoViewer
      photos={photos}
      initialIndex={Number(route.params.initialIndex) || 0}
      onIndexChange={onIndexChange}
    />
  );
}
