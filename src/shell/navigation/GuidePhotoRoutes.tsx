import { useGetCityBySlugQuery, useGetCityGuidesQuery } from "@/domain/cities";
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { useMemo } from "react";

import { guideOfCity, readGuide } from "@/marketplace/cityGuide/model/guideRecords";
import type { GalleryPhoto } from "@/media/gallery/photoRecords";
import { PhotoGalleryScreen, PhotoViewerScreen } from "@/media/gallery/photoRoutes";

import type { RootStackParamList } from "./paramLists";
import { useIndexInAddress } from "./useIndexInAddress";

/** A city guide's photos, read by the city's slug; undefined until the city and the guides are in. */
function useGuidePhotos(citySlug: string): GalleryPhoto[] | undefined {
  const city = useGetCityBySlugQuery(citySlug);
  const guides = useGetCityGuidesQuery();
  return useMemo(() => {
    if (!city.data || !guides.data) return city.isError || guides.isError ? [] : undefined;
    const found = guideOfCity(guides.data, city.data.name ?? "");
    return found ? readGuide(found).photos : [];
  }, [city.data, city.isError, guides.data, guides.isError]);
}

/** The photo grid of the city guide its address names. */
export function GuidePhotoGalleryRoute({
  route,
}: NativeStackScreenProps<RootStackParamList, "photoGallery">) {
  return <PhotoGalleryScreen route={route} useGuidePhotos={useGuidePhotos} />;
}

/** The photo viewer of the city guide its address names, which names the photo in view too. */
export function GuidePhotoViewerRoute({
  route,
  navigation,
}: NativeStackScreenProps<RootStackParamList, "photoViewer">) {
  const onIndexChange = useIndexInAddress(navigation);
  return <PhotoViewerScreen route={route} useGuidePhotos={useGuidePhotos} onIndexChange={onIndexChange} />;
}
