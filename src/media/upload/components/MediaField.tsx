import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { cn, Typography } from "@/design/theme";

import { MediaItem, type UgcMediaItem } from "./MediaItem";
import { MediaUploader } from "./MediaUploader";

export type MediaFieldProps = {
  media: readonly UgcMediaItem[];
  /** Called with the files of each pick; the form adds them to its list. */
  handleMediaSelected: (media: UgcMediaItem[]) => void;
  handleRemoveMedia?: (id: string) => void;
  errorMessage?: string;
};

const GAP = 16;

/** The files of an upload: a labelled box of two tiles to a row, the box that picks more, and the note. */
export function MediaField({ media, handleMediaSelected, handleRemoveMedia, errorMessage }: MediaFieldProps) {
  const { t } = useTranslation();
  return (
    <View className="gap-2">
      <Typography variant="label" className={cn(errorMessage && "text-error")}>
        {t("uploadUgc.mediaUploader.required", { label: t("uploadUgc.mediaUploader.label") })}
      </Typography>
      <View
        testID="mediaField-box"
        className={cn(
          "gap-4 rounded-xl border bg-dialog/50 p-4",
          errorMessage ? "border-error" : "border-border",
        )}
      >
        {media.length > 0 ? (
          <View className="flex-row flex-wrap justify-between" style={{ rowGap: GAP }}>
            {media.map((item) => (
              <View
                key={item.id}
                testID={`mediaTile-${item.id}`}
                // Two squares to a row, each 47 % of the box's inner width.
                style={{ width: "47%", aspectRatio: 1 }}
              >
                <MediaItem media={item} handleRemoveMedia={handleRemoveMedia} />
              </View>
            ))}
          </View>
        ) : null}
        <MediaUploader multiple onMediaSelected={handleMediaSelected} />
      </View>
      {errorMessage ? (
        <Typography variant="body" className="text-error" accessibilityRole="alert">
          {errorMessage}
        </Typography>
      ) : null}
      <Typography variant="body-sm">{t("uploadUgc.mediaUploader.disclaimer")}</Typography>
    </View>
  );
}
