import Play from "lucide-react-native/icons/play";
import X from "lucide-react-native/icons/x";
import type { ReactNode } from "react";
import { Pressable, View } from "react-native";
import { useTranslation } from "react-i18next";

import { Button } from "@/design/Button";
import { Image } from "@/design/images";
import { cn, themeColors, Typography } from "@/design/theme";

import { mediaTypeOf, type UgcPickedFile } from "@/domain/media";

export type MediaFieldProps = {
  media: UgcPickedFile[];
  onSelect?: () => void;
  onRemove: (id: string) => void;
  errorMessage?: string;
  /** What picks more files, in place of the plain button. */
  picker?: ReactNode;
};

/** The files of an upload: a tile each, with its removal, and the button that picks more. */
export function MediaField({ media, onSelect, onRemove, errorMessage, picker }: MediaFieldProps) {
  const { t } = useTranslation();
  return (
    <View className="gap-2">
      <Typography variant="label" className={cn(errorMessage && "text-error")}>
        {t("uploadUgc.mediaUploader.label")}
      </Typography>
      <View className="flex-row flex-wrap gap-2">
        {media.map((file) => (
          <View
            key={file.id}
            testID={`mediaTile-${file.id}`}
            className="h-20 w-20 overflow-hidden rounded-lg bg-muted"
          >
            {mediaTypeOf(file.mime) === "image" ? (
              <Image
                source={{ uri: file.path }}
                contentFit="cover"
                style={{ width: 80, height: 80 }}
                accessibilityIgnoresInvertColors
              />
            ) : (
              <View className="flex-1 items-center justify-center">
                <Play size={24} color={themeColors.icon.DEFAULT} />
                <Typography variant="body-sm">{t("uploadUgc.mediaUploader.video")}</Typography>
              </View>
            )}
            <Pressable
              testID={`mediaTile-${file.id}-remove`}
              accessibilityRole="button"
              accessibilityLabel={t("uploadUgc.mediaUploader.remove", { name: file.filename })}
              onPress={() => onRemove(file.id)}
              className="absolute right-1 top-1 rounded-full bg-background p-0.5"
            >
              <X size={14} color={themeColors.icon.DEFAULT} />
            </Pressable>
          </View>
        ))}
      </View>
      {picker ?? (
        <Button
          testID="mediaField-select"
          variant="outline"
          accessibilityHint={t("uploadUgc.mediaUploader.selectFromDevice")}
          onPress={onSelect}
        >
          {t("uploadUgc.mediaUploader.uploadMedia")}
        </Button>
      )}
      <Typography variant="body-sm">{t("uploadUgc.mediaUploader.disclaimer")}</Typography>
      {errorMessage ? (
        <Typography variant="body-sm" className="text-error">
          {errorMessage}
        </Typography>
      ) : null}
    </View>
  );
}
