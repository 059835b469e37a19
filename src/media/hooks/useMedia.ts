import { useCallback } from "react";

import { showError } from "@/core/errors";
import { useUploadProfilePictureMutation } from "@/core/profile";
import { sentryMonitor } from "@/core/monitoring";
import { useAppDispatch } from "@/core/store/hooks";

import { cropImage } from "../library/cropImage";
import { isCancelled } from "../library/isCancelled";
import { selectMediaFromLibrary } from "../library/selectMediaFromLibrary";

export type UseMediaOptions = { profileId?: string };

/**
 * The profile picture operations of a screen. The upload runs under the profile's shared request
 * key, so every picture of the profile sees it.
 */
export function useMedia({ profileId }: UseMediaOptions = {}) {
  const dispatch = useAppDispatch();

  // Every user of the hook for one profile sees the same upload running.
  const [uploadProfilePicture, uploadState] = useUploadProfilePictureMutation(
    profileId ? { fixedCacheKey: `profile-picture:${profileId}` } : {},
  );

  /** Picks, crops and uploads a new picture of the signed-in user; a cancel ends quietly. */
  const handleUploadProfilePicture = useCallback(
    async (userId: string) => {
      try {
        const [picked] = await selectMediaFromLibrary();
        if (!picked) return;
        const cropped = await cropImage(picked);
        if (!cropped) return;
        // The upload refetches the profile; the parties area refetches the parties, whose member rows hold the photo too.
        await uploadProfilePicture({ base64: cropped.base64, userId }).unwrap();
      } catch (error) {
        if (isCancelled(error)) return;
        sentryMonitor.captureException({ error, context: { tags: { source: "uploadProfilePicture" } } });
        dispatch(showError(error));
      }
    },
    [dispatch, uploadProfilePicture],
  );

  return {
    handleUploadProfilePicture,
    isUploadingProfilePicture: uploadState.isLoading,
  };
}
