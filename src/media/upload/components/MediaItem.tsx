import X from "lucide-react-native/icons/x";
import { useTranslation } from "react-i18next";
import { Pressable, View } from "react-native";
import { z } from "zod";

import { Image } from "@/design/images";
import { VideoView } from "../../components/VideoView";
import { prepareVideoSource } from "../../prepareVideoSource";

/** One file picked on the device for a review or an upload. */
export const ugcMediaItemSchema = z.object({
  id: z.string(),
  filename: z.string(),
  mime: z.string(),
  path: z.string(),
});

export type UgcMediaItem = z.infer<typeof ugcMediaItemSchema>;

/** A picked file in its tile: a video with its controls, or a still picture; with an optional remove button. */
export function MediaItem({
  media,
  handleRemoveMedia,
}: {
  media: UgcMediaItem;
  handleRemoveMedia?: (id: string) => void;
}) {
  const { t } = useTranslation();
  return (
    <View className="h-full w-full overflow-hidden rounded-md" testID={`mediaItem-${media.id}`}>
      {media.mime.startsWith("video/") ? (
        <VideoView
          source={prepareVideoSource(media.path)}
          resizeMode="cover"
          // the person starts the preview with its controls
          paused
          nativeControls
          style={{ flex: 1 }}
        />
      ) : (
        <Image source={{ uri: media.path }} contentFit="cover" style={{ width: "100%", height: "100%" }} />
      )}
      {handleRemoveMedia ? (
        <Pressable
          testID={`mediaItem-${media.id}-remove`}
          accessibilityRole="button"
          accessibilityLabel={t("uploadUgc.mediaUploader.remove", { name: media.filename })}
          className="absolute right-2 top-2 rounded-full bg-white"
          onPress={() => handleRemoveMedia(media.id)}
        >
          <X size={24} color="black" />
        </Pressable>
      ) : null}
    </View>
  );
}
