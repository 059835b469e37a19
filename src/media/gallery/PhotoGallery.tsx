/*
 * Shows a city's photos as a scrolling grid of square tiles, with a separate header for the screen
 * that holds it. A press does not pass the photo on: it pushes the viewer's route with the city
 * and the tile's position.
 */
import { FlatList, Pressable } from "react-native";
import { useTranslation } from "react-i18next";

import { NavigationActions } from "@/core/navigation/NavigationActions";
import { Image } from "@/design/images";
import { addImageSizeParam, ImageSizes } from "@/design/images/imageSizes";
import { usePhoneColumnDimensions } from "@/design/layout";
import { NavigationBar } from "@/design/NavigationBar";

import type { GalleryPhoto } from "./photoRecords";
import { crashMonitor } from "@/platform/crashMonitor";

/** The header of the photo grid. */
export function NavBarGallery() {
  const { t } = useTranslation();
  return <NavigationBar canGoBack title={t("photoGallery.title")} />;
}

/** A list of photos in three columns; a photo opens the viewer on it. */
function PhotoGalleryBody({ photos, citySlug }: { photos: GalleryPhoto[]; citySlug: string }) {
  const { t } = useTranslation();
  // Three tiles a row across the app's column, which a wide browser window centres.
  const { width } = usePhoneColumnDimensions();
  // The 12 covers a margin of 2 on both sides of three tiles. A column of 390 gives tiles of 126,
  // and 3 × (126 + 4) fills the 390 again, so the margin and this number change together.
  const side = (width - 12) / 3;
  // The index is part of each key, so a photo listed twice still gets two distinct keys. The
  // viewer finds its photo by `initialIndex` alone, so the order of `photos` here has to match the
  // order the viewer uses.
  return (
    <FlatList
      testID="photoGallery"
      className="flex-1 bg-flash-white"
      data={photos}
      numColumns={3}
      keyExtractor={(photo, index) => `${photo.id}:${index}`}
      renderItem={({ item, index }) => (
        <Pressable
          testID={`touchable${index}`}
          accessibilityRole="button"
          accessibilityLabel={t("photoGallery.photo", { number: index + 1 })}
          onPress={() => NavigationActions.push("photoViewer", { citySlug, initialIndex: index })}
          style={{ width: side, height: side, margin: 2 }}
          className="bg-background"
        >
          <Image
            source={{ uri: addImageSizeParam(item.picture, ImageSizes.SMALL) }}
            recyclingKey={`photo-gallery-image:${item.picture}`}
            contentFit="cover"
            style={{ width: side, height: side }}
            accessibilityIgnoresInvertColors
          />
        </Pressable>
      )}
    />
  );
}

export const PhotoGallery = crashMonitor.withProfiler(PhotoGalleryBody, { name: "PhotoGallery" });
