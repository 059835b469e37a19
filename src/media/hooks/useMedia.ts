import { useCallback } from "react";
import { useTranslation } from "react-i18next";

import { AnalyticsEventName, useSendAnalyticsEvent } from "@/core/analytics";
import { errorTextOf, showError } from "@/core/errors";
import { useUploadProfilePictureMutation } from "@/core/profile";
import { sentryMonitor } from "@/core/monitoring";
import { TAVIApi } from "@/core/rest";
import { useAppDispatch } from "@/core/store/hooks";
import { partiesApiSlice, useUpdatePartyMutation, type Party } from "@/parties";

import { base64ToBytes } from "../library/base64ToBytes";
import { cropImage } from "../library/cropImage";
import { selectMediaFromLibrary } from "../library/selectMediaFromLibrary";
import { getPartiesCacheKey } from "./getPartiesCacheKey";

const CANCELLED = "User cancelled";

export type UseMediaOptions = { partyId?: string; profileId?: string };

/**
 * The media operations of a screen. With a party id the photo's party update runs under that
 * party's shared request key, so every photo of the party sees it.
 */
export function useMedia({ partyId, profileId }: UseMediaOptions = {}) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const sendAnalyticsEvent = useSendAnalyticsEvent();
  const [updateParty, updateState] = useUpdatePartyMutation(
    partyId ? { fixedCacheKey: getPartiesCacheKey(partyId) } : {},
  );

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
        // The upload refetches the profile and the user's parties; the member rows hold the photo too.
        await uploadProfilePicture({ base64: cropped.base64, userId }).unwrap();
        dispatch(partiesApiSlice.util.invalidateTags(["parties"]));
      } catch (error) {
        if (errorTextOf(error).includes(CANCELLED)) return;
        sentryMonitor.captureException({ error, context: { tags: { source: "uploadProfilePicture" } } });
        dispatch(showError(error));
      }
    },
    [dispatch, uploadProfilePicture],
  );

  const uploadPartyPhoto = useCallback(
    async (party: Party) => {
      sendAnalyticsEvent(AnalyticsEventName.tapToPickPartyPicture);
      try {
        const [picked] = await selectMediaFromLibrary();
        if (!picked) return;
        let cropped;
        try {
          cropped = await cropImage(picked);
        } catch (cropError) {
          if (!errorTextOf(cropError).includes(CANCELLED)) dispatch(showError(cropError));
          return;
        }
        if (!cropped) return;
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
        const message = errorTextOf(error);
        if (message.includes(CANCELLED)) return;
        sendAnalyticsEvent(AnalyticsEventName.uploadPartyPictureError, {
          error: message || t("mediaLibrary.errors.uploadFailed"),
        });
        dispatch(showError(error));
      }
    },
    [dispatch, sendAnalyticsEvent, t, updateParty],
  );

  return {
    uploadPartyPhoto,
    isUploadingPartyPhoto: Boolean(partyId) && updateState.isLoading,
    handleUploadProfilePicture,
    isUploadingProfilePicture: uploadState.isLoading,
  };
}
