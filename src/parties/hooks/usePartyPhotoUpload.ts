import { useCallback } from "react";
import { useTranslation } from "react-i18next";

import { AnalyticsEventName, useSendAnalyticsEvent } from "@/core/analytics";
import { errorTextOf, showError } from "@/core/errors";
import { TAVIApi } from "@/core/rest";
import { useAppDispatch } from "@/core/store/hooks";
import { base64ToBytes, cropImage, isCancelled, selectMediaFromLibrary } from "@/media";
import { partiesApiSlice, useUpdatePartyMutation, type Party } from "@/domain/parties";
import { getPartiesCacheKey } from "./getPartiesCacheKey";

/**
 * Picks, crops and uploads a party's photo. With a party id the party update runs under that
 * party's shared request key, so every photo of the party sees it.
 */
export function usePartyPhotoUpload(partyId?: string) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const sendAnalyticsEvent = useSendAnalyticsEvent();
  const [updateParty, updateState] = useUpdatePartyMutation(
    partyId ? { fixedCacheKey: getPartiesCacheKey(partyId) } : {},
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
          if (!isCancelled(cropError)) dispatch(showError(cropError));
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
        if (isCancelled(error)) return;
        sendAnalyticsEvent(AnalyticsEventName.uploadPartyPictureError, {
          error: errorTextOf(error) || t("mediaLibrary.errors.uploadFailed"),
        });
        dispatch(showError(error));
      }
    },
    [dispatch, sendAnalyticsEvent, t, updateParty],
  );

  return { uploadPartyPhoto, isUploadingPartyPhoto: Boolean(partyId) && updateState.isLoading };
}
