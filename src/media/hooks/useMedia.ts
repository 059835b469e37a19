import { useCallback } from "react";

import { errorTextOf, showError } from "@/core/errors";
import { sentryMonitor } from "@/core/monitoring";
import { useUploadProfilePictureMutation } from "@/core/profile";
import { useAppDispatch } from "@/core/store/hooks";

import { cropImage as cropPicked, type CroppedImage } from "../library/cropImage";
import { isCancelled } from "../library/isCancelled";
import { savePictureToDevice as saveToDevice } from "../library/savePictureToDevice";
import { selectMediaFromLibrary, type PickedImage } from "../library/selectMediaFromLibrary";
import { takeCameraImage } from "../library/takeCameraImage";

export type UseMediaOptions = { profileId?: string };

/** The shared request key of a profile's picture upload. */
export const getProfilePictureCacheKey = (profileId: string) => `profile:uploadProfilePicture:${profileId}`;

/**
 * The device's camera, photo library, crop and photo saving for a screen, and the upload of the
 * profile picture. The upload runs under the profile's shared request key, so every picture of
 * the profile sees it. (A party's photo is uploaded by the parties area, from these operations.)
 */
export function useMedia({ profileId }: UseMediaOptions = {}) {
  const dispatch = useAppDispatch();
  const [uploadProfilePicture, uploadState] = useUploadProfilePictureMutation(
    profileId ? { fixedCacheKey: getProfilePictureCacheKey(profileId) } : {},
  );

  /** The picture shrunk and cropped; a cancel or a failure (reported and shown) gives nothing. */
  const cropImage = useCallback(
    async (image: PickedImage, cropperCircleOverlay = false): Promise<CroppedImage | undefined> => {
      try {
        return await cropPicked(image, cropperCircleOverlay);
      } catch (error) {
        if (isCancelled(error)) return undefined;
        sentryMonitor.captureException({
          error: new Error("Failed to crop image"),
          context: {
            tags: { thirdPartyLibrary: "expo-image-manipulator" },
            extra: { failure: errorTextOf(error) },
          },
        });
        dispatch(showError(error));
        return undefined;
      }
    },
    [dispatch],
  );

  /** Saves the picture into the photo library; a failure is shown and then passed to the caller. */
  const savePictureToDevice = useCallback(
    async (url: string) => {
      try {
        await saveToDevice(url);
      } catch (error) {
        dispatch(showError(error));
        throw error;
      }
    },
    [dispatch],
  );

  /** Picks, crops and uploads a new picture of the signed-in user; a cancel ends quietly. */
  const handleUploadProfilePicture = useCallback(
    async (userId: string) => {
      try {
        const [picked] = await selectMediaFromLibrary({ cropShape: "oval" });
        if (!picked) return;
        const cropped = await cropImage(picked, true);
        if (!cropped?.base64) return;
        // The upload refetches the profile; the parties area refetches the parties, whose member rows hold the photo too.
        await uploadProfilePicture({ base64: cropped.base64, userId }).unwrap();
      } catch (error) {
        if (isCancelled(error)) return;
        sentryMonitor.captureException({
          error: new Error("Profile picture upload failed"),
          context: { tags: { source: "uploadProfilePicture" }, extra: { failure: errorTextOf(error) } },
        });
        dispatch(showError(error));
      }
    },
    [cropImage, dispatch, uploadProfilePicture],
  );

  return {
    takeCameraImage,
    selectMediaFromLibrary,
    cropImage,
    savePictureToDevice,
    handleUploadProfilePicture,
    isUploadingProfilePicture: uploadState.isLoading,
  };
}
