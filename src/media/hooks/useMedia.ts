import { useCallback } from "react";
import { useTranslation } from "react-i18next";

import { AnalyticsEventName, useSendAnalyticsEvent } from "@/core/analytics";
import { errorTextOf, showError } from "@/core/errors";
import { sentryMonitor } from "@/core/monitoring";
import { useUploadProfilePictureMutation } from "@/core/profile";
import { TAVIApi } from "@/core/rest";
import { useAppDispatch } from "@/core/store/hooks";
import { partiesApiSlice, useUpdatePartyMutation, type Party } from "@/domain/parties";

import { base64ToBytes } from "../library/base64ToBytes";
import { cropImage as cropPicked, type CroppedImage } from "../library/cropImage";
import { isCancelled } from "../library/isCancelled";
import { savePictureToDevice as saveToDevice } from "../library/savePictureToDevice";
import { selectMediaFromLibrary, type PickedImage } from "../library/selectMediaFromLibrary";
import { takeCameraImage } from "../library/takeCameraImage";

export type UseMediaOptions = { partyId?: string; profileId?: string };

/** The shared request key of a profile's picture upload. */
export const getProfilePictureCacheKey = (profileId: string) => `profile:uploadProfilePicture:${profileId}`;

/** The shared request key of the party update that a party's photo upload sends. */
export const getPartiesCacheKey = (partyId: string) => `parties:uploadPartyPicture:${partyId}`;

/**
 * The device's camera, photo library, crop and photo saving for a screen, and the uploads of the
 * profile picture and of a party's photo. Each upload runs under its profile's or party's shared
 * request key, so every picture of the profile or the party sees it.
 */
export function useMedia({ partyId, profileId }: UseMediaOptions = {}) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const sendAnalyticsEvent = useSendAnalyticsEvent();
  const [uploadProfilePicture, uploadState] = useUploadProfilePictureMutation(
    profileId ? { fixedCacheKey: getProfilePictureCacheKey(profileId) } : {},
  );
  const [updateParty, partyUpdateState] = useUpdatePartyMutation(
    partyId ? { fixedCacheKey: getPartiesCacheKey(partyId) } : {},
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
        const [picked] = await selectMediaFromLibrary();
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

  /** Picks, crops and uploads a party's photo, then marks the party as pictured; failures are shown. */
  const uploadPartyPhoto = useCallback(
    async (party: Party) => {
      sendAnalyticsEvent(AnalyticsEventName.tapToPickPartyPicture);
      try {
        const [picked] = await selectMediaFromLibrary();
        if (!picked) return;
        const cropped = await cropImage(picked);
        if (!cropped?.base64) return;
        const bytes = base64ToBytes(cropped.base64);
        const uploadUrl = await TAVIApi.getSignedUrl(party.partyId ?? "");
        if (!uploadUrl) throw new Error(t("mediaLibrary.errors.noSignedUrl"));
        const response = await TAVIApi.uploadPartyPhoto(uploadUrl, bytes);
        // A refused upload stored nothing: no update may claim a picture.
        if (!response.ok) throw new Error(t("mediaLibrary.errors.uploadFailed"));
        void dispatch(
          partiesApiSlice.endpoints.getPartyById.initiate(party.partyId ?? "", {
            forceRefetch: true,
            subscribe: false,
          }),
        );
        await updateParty({ ...party, hasPicture: true, pictureId: String(Date.now()) }).unwrap();
        sendAnalyticsEvent(AnalyticsEventName.uploadPartyPicture);
      } catch (error) {
        if (isCancelled(error)) return;
        sendAnalyticsEvent(AnalyticsEventName.uploadPartyPictureError, {
          error: errorTextOf(error) || t("mediaLibrary.errors.uploadFailed"),
        });
        dispatch(showError(error));
      }
    },
    [cropImage, dispatch, sendAnalyticsEvent, t, updateParty],
  );

  return {
    takeCameraImage,
    selectMediaFromLibrary,
    cropImage,
    savePictureToDevice,
    handleUploadProfilePicture,
    isUploadingProfilePicture: uploadState.isLoading,
    uploadPartyPhoto,
    isUploadingPartyPhoto: Boolean(partyId) && partyUpdateState.isLoading,
  };
}
