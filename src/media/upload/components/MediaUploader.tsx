/*
 * Opens the photo library on a press, turns the returned assets into media items and hands them to
 * the caller in one call. It keeps no list of files: its own state is the failure flag and a
 * counter used for ids. An empty or cancelled pick ends quietly, while another error is reported
 * and shown under the button until the next press.
 */
import { useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, View } from "react-native";

import { sentryMonitor } from "@/core/monitoring";
import { Image, imageAssets } from "@/design/images";
import { Typography } from "@/design/theme";
import { isCancelled } from "../../library/isCancelled";
import { selectMediaFromLibrary } from "../../library/selectMediaFromLibrary";

import type { UgcMediaItem } from "./MediaItem";

export type MediaUploaderProps = {
  /** Several files in one pick. */
  multiple?: boolean;
  mediaType?: "photo" | "video" | "any";
  /** Called with the files of a pick that returned at least one. */
  onMediaSelected: (media: UgcMediaItem[]) => void;
};

/**
 * Tests the end of the name in either case: "clip.MOV" matches, while "mov.jpg" and an empty name
 * do not.
 */
const VIDEO_NAME = /\.(mp4|mov|m4v|webm)$/i;

/** The box that opens the device's photo library; a failing library is reported and said so. */
export function MediaUploader({ multiple = false, mediaType = "any", onMediaSelected }: MediaUploaderProps) {
  const { t } = useTranslation();
  const [failed, setFailed] = useState(false);
  // Files picked in one go share the moment they were picked: a running count keeps their ids apart.
  const picks = useRef(0);

  const pick = async () => {
    // Cleared before the library opens, so an old failure message does not stay up during a retry.
    setFailed(false);
    try {
      const assets = await selectMediaFromLibrary({ multiple, mediaType, maxFiles: 100 });
      // Keeps the promise of the callback: it is not called with an empty list.
      if (assets.length === 0) return;
      const at = Date.now();
      onMediaSelected(
        assets.map((asset) => {
          // The count is not reset between picks: after a first pick of three files, the next pick
          // starts at 4. A ref keeps it across renders without causing one.
          picks.current += 1;
          const filename = asset.fileName ?? "";
          // The asset's own MIME type wins, then its kind, then its name. With no MIME type,
          // "b.mov" becomes video/mp4, and a file that gives no hint becomes image/jpeg.
          const mime =
            asset.mimeType ??
            (asset.type === "video" || VIDEO_NAME.test(filename) ? "video/mp4" : "image/jpeg");
          // Two nameless files picked at 1000 get "-1000-1" and "-1000-2".
          return { id: `${filename}-${at}-${picks.current}`, filename, mime, path: asset.uri };
        }),
      );
    } catch (error) {
      // A cancellation can also arrive as a thrown error; it is neither reported nor shown.
      if (isCancelled(error)) return;
      sentryMonitor.captureException({ error, context: { tags: { source: "mediaUploader" } } });
      setFailed(true);
    }
  };

  return (
    <View
      className="items-center gap-1 rounded-xl border border-oceanspray bg-oceanspray/10 p-3"
      testID="mediaUploader"
    >
      <Image source={imageAssets.cameraSticker} style={{ width: 64, height: 56 }} contentFit="contain" />
      <Typography variant="body-lg" className="font-bold">
        {t("uploadUgc.mediaUploader.uploadMedia")}
      </Typography>
      <Pressable
        accessibilityRole="button"
        testID="mediaUploader-select"
        className="mt-1 rounded-lg border border-primary px-6 py-3"
        onPress={() => void pick()}
      >
        <Typography variant="label" className="text-center">
          {t("uploadUgc.mediaUploader.selectFromDevice")}
        </Typography>
      </Pressable>
      {failed ? (
        <Typography
          variant="body-sm"
          className="text-error"
          accessibilityRole="alert"
          testID="mediaUploader-failed"
        >
          {t("uploadUgc.mediaUploader.pickFailed")}
        </Typography>
      ) : null}
    </View>
  );
}
