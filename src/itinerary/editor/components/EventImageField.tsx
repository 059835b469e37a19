/*
 * Shows a horizontal strip of pictures for an event and stores the chosen one with setEventImage.
 * The strip joins a fresh upload, the event's own media, its asset picture, photos of its place
 * and the default pictures. Once the defaults are no longer loading, one picture is chosen
 * automatically; after that a press on a tile or an upload changes the choice. The mark on a tile
 * is derived from the image in the store, not from local state.
 */
import Camera from "lucide-react-native/icons/camera";
import CheckCircle from "lucide-react-native/icons/circle-check";
import { useEffect, useMemo, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { FlatList, Pressable, View } from "react-native";

import { placePhotoUrl, usePlaceDetailsQuery } from "@/core/places";
import { useAppDispatch, useAppSelector } from "@/core/store";
import { Button } from "@/design/Button";
import { Image } from "@/design/images";
import { Label } from "@/design/Input";
import { themeColors } from "@/design/theme";
import { cropImage, selectMediaFromLibrary } from "@/media";

import { setEventImage } from "../../model/eventFormSlice";
import { DefaultImageType, type EventImageChoice } from "../../model/getImageForEvent";
import { useGetDefaultImagesQuery } from "../api/defaultImagesApi";
import { selectEventImageInfo } from "../model/eventFormSelectors";
import { getAssetImages, getCustomImages, getEventImage, getGoogleImages } from "../model/eventImageList";

export const BORDER_RADIUS = 6;

function EventImageListItem({
  item,
  picked,
  index,
  onPress,
}: {
  item: EventImageChoice;
  picked: boolean;
  /**
   * Counted from zero; the spoken label adds one, so the first tile is announced as 1.
   */
  index: number;
  onPress: () => void;
}) {
  const { t } = useTranslation();
  // React Native takes a bundled picture as a number and a remote or device picture as an object
  // with a uri. An asset item without its number falls back to the url.
  const source =
    item.type === DefaultImageType.asset && item.asset ? (item.asset as number) : { uri: item.url };
  return (
    <Pressable
      testID={`event-image-${item.name}`}
      accessibilityRole="button"
      accessibilityLabel={t("itinerary.eventEditor.eventImageTile", { index: index + 1 })}
      accessibilityState={{ selected: picked }}
      onPress={onPress}
      className="h-[140px] w-[140px] overflow-hidden rounded-xl"
    >
      <Image
        source={source}
        contentFit="cover"
        recyclingKey={`event-image-list-item:${item.url ?? ""}`}
        style={{ width: 140, height: 140, borderRadius: BORDER_RADIUS }}
        accessible={false}
      />
      {picked ? (
        <View className="absolute right-3 top-3 rounded-full bg-background" testID="event-image-picked">
          <CheckCircle size={14.5} color={themeColors.primary.DEFAULT} />
        </View>
      ) : null}
    </Pressable>
  );
}

function EventImageListHeader({ onUpload }: { onUpload: () => void }) {
  const { t } = useTranslation();
  // The tile itself is not an accessibility element, so a screen reader reaches the button inside
  // it. Both carry the same handler, so a press beside the button's text works too.
  return (
    <Pressable
      onPress={onUpload}
      accessible={false}
      className="mr-4 h-[140px] w-[140px] items-center justify-center gap-2 rounded-xl border border-border"
    >
      <Camera size={24} color={themeColors.icon.DEFAULT} />
      <Button variant="link" testID="event-image-upload" onPress={onUpload}>
        {t("itinerary.createEvent.buttons.uploadImage")}
      </Button>
    </Pressable>
  );
}

/** The strip of pictures from which the event's picture is picked. */
export function EventImageField() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const info = useAppSelector(selectEventImageInfo);
  // Holds the latest upload of this mount so that it has a tile at once; another upload replaces
  // it.
  const [uploaded, setUploaded] = useState<EventImageChoice>();
  // A ref and not state, because flipping it must not cause a render.
  const firstPending = useRef(true);
  const placeId = info.eventLocation?.placeId ?? undefined;
  const defaults = useGetDefaultImagesQuery();
  // Without a place id the query is skipped, and the strip simply has no place photos.
  const place = usePlaceDetailsQuery({ placeId: placeId ?? "" }, { skip: !placeId });

  // The order matters: the first entry is the fallback for the automatic choice, so an upload or
  // the event's own pictures come before place photos and defaults.
  const list = useMemo(
    (): EventImageChoice[] => [
      ...(uploaded ? [uploaded] : []),
      ...getCustomImages(info.media),
      ...getAssetImages(info.assetImage),
      ...getGoogleImages(place.data?.photos ?? [], placeId, placePhotoUrl),
      // Default pictures carry no kind of the device's own.
      ...(defaults.data ?? []).map(({ name, url }) => ({ name, url, type: "default" })),
    ],
    [uploaded, info, place.data, placeId, defaults.data],
  );

  useEffect(() => {
    // Waits until there is a picture and the defaults have finished loading. The flag then stops
    // later list changes, such as place photos arriving, from overriding what the user has picked.
    if (!firstPending.current || list.length === 0 || defaults.isLoading) return;
    firstPending.current = false;
    // The picture that getEventImage finds for the event wins; the first tile is used when it
    // finds none.
    dispatch(setEventImage(getEventImage(info, list) ?? list[0]));
  }, [list, defaults.isLoading, info, dispatch]);

  const upload = async () => {
    try {
      const [photo] = await selectMediaFromLibrary();
      // No photo selected, or no cropped result below, ends the upload quietly and leaves the
      // current picture in place.
      if (!photo) return;
      const cropped = await cropImage(photo);
      if (!cropped) return;
      // The cropped file's uri serves as the name too. Names decide which tile is marked, so the
      // new tile shows as picked once the item is in the store.
      const item: EventImageChoice = {
        name: cropped.uri,
        url: cropped.uri,
        type: DefaultImageType.custom,
        metadata: cropped,
      };
      // The local state puts the picture into the strip and the dispatch makes it the event's
      // picture; both are needed for it to appear there as picked.
      setUploaded(item);
      dispatch(setEventImage(item));
    } catch (error) {
      // Failures of the library or the cropper end here, since the caller does not await the
      // promise.
      console.error("Error while picking user image from library", error);
    }
  };

  return (
    <View className="gap-2">
      <Label label={t("itinerary.createEvent.label.other.image")} />
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        style={{ height: 140 }}
        data={list}
        keyExtractor={(item) => `${item.name}${item.url ?? ""}`}
        ItemSeparatorComponent={() => <View className="w-4" />}
        ListHeaderComponent={<EventImageListHeader onUpload={() => void upload()} />}
        renderItem={({ item, index }) => (
          <EventImageListItem
            item={item}
            index={index}
            picked={item.name === info.eventImage?.name}
            onPress={() => dispatch(setEventImage(item))}
          />
        )}
      />
    </View>
  );
}
