import Download from "lucide-react-native/icons/download";
import { useState } from "react";
import { FlatList, Pressable, View, type NativeScrollEvent, type NativeSyntheticEvent } from "react-native";
import { useTranslation } from "react-i18next";

import { Image } from "@/design/images";
import { START_COLUMN_WIDTH } from "@/design/layout";
import { addImageSizeParam, ImageSizes } from "@/design/images/imageSizes";
import { NavigationBar } from "@/design/NavigationBar";
import { themeColors } from "@/design/theme";
import { addedToCameraRollToast } from "@/design/toast";

import { useMedia } from "../hooks/useMedia";
import type { GalleryPhoto } from "./photoRecords";
import { crashMonitor } from "@/platform/crashMonitor";

// The pages are as wide as the app was drawn when the viewer's code first loads.
const PAGE_WIDTH = START_COLUMN_WIDTH;

/** One photo at a time, large, with a control that saves the shown photo to the device. */
type PhotoViewerProps = {
  photos: GalleryPhoto[];
  initialIndex: number;
  /** Told the index of each photo the viewer comes to show. */
  onIndexChange?: (index: number) => void;
};

function PhotoViewerBody({ photos, initialIndex, onIndexChange }: PhotoViewerProps) {
  const { t } = useTranslation();
  const [index, setIndex] = useState(initialIndex);
  // Each page is as high as the row: the web's list cells give a page no height to fill.
  const [pageHeight, setPageHeight] = useState(0);
  const { savePictureToDevice } = useMedia();

  // The page mostly shown, followed on every scroll: the web sends no event when a scroll ends.
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const shown = Math.round(nativeEvent.contentOffset.x / PAGE_WIDTH);
    if (shown === index || shown < 0 || shown >= photos.length) return;
    setIndex(shown);
    onIndexChange?.(shown);
  };
  const save = async () => {
    const photo = photos[index];
    if (!photo) return;
    try {
      await savePictureToDevice(photo.picture);
      addedToCameraRollToast();
    } catch (error) {
      console.info("Error saving image to camera roll", error);
    }
  };

  return (
    <View testID="photoViewer" className="flex-1 bg-background">
      <NavigationBar
        variant="screen"
        canGoBack
        rightSide={
          <Pressable
            testID="photoViewer-download"
            accessibilityRole="button"
            accessibilityLabel={t("photoGallery.download")}
            onPress={() => void save()}
            className="active:opacity-20"
          >
            <Download size={28} color={themeColors.icon.DEFAULT} />
          </Pressable>
        }
      />
      <FlatList
        testID="photoViewer-pages"
        // The row takes the height below the header, and each page all of it.
        style={{ flex: 1 }}
        onLayout={({ nativeEvent }) => setPageHeight(nativeEvent.layout.height)}
        // A stop of the web's tab order, so that the arrow keys move between the photos.
        focusable
        horizontal
        pagingEnabled
        data={photos}
        initialScrollIndex={initialIndex >= 0 && initialIndex < photos.length ? initialIndex : undefined}
        getItemLayout={(_data, at) => ({ length: PAGE_WIDTH, offset: PAGE_WIDTH * at, index: at })}
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsHorizontalScrollIndicator={false}
        keyExtractor={(photo, at) => `${photo.id}:${at}`}
        renderItem={({ item, index: at }) => (
          <View
            style={{ width: PAGE_WIDTH, height: pageHeight || undefined }}
            testID={`photoViewer-page-${at}`}
          >
            <Image
              source={{ uri: addImageSizeParam(item.picture, ImageSizes.SMALL) }}
              recyclingKey={`photo-viewer-image:${item.picture}`}
              contentFit="contain"
              style={{ flex: 1 }}
              accessibilityLabel={t("photoGallery.photo", { number: at + 1 })}
            />
          </View>
        )}
      />
    </View>
  );
}

export const PhotoViewer = crashMonitor.withProfiler(PhotoViewerBody, { name: "PhotoViewer" });
