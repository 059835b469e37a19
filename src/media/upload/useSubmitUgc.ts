/*
 * Wraps the upload thunk for a screen: it raises a loading flag, runs the upload, then reports the
 * outcome by toast and, on success, by an analytics event. Failures end here, so a caller awaits a
 * boolean and needs no catch of its own. The listing and party records are used for analytics
 * alone; the upload works from the ids, files and metadata.
 */
import { useCallback, useState } from "react";
import { useTranslation } from "react-i18next";

import { AnalyticsEventName, useSendAnalyticsEvent } from "@/core/analytics";
import { useAppDispatch } from "@/core/store/hooks";
import { showErrorToast, showSuccessToast } from "@/design/toast";

import type { UgcMetadata, UgcPickedFile } from "@/domain/media";
import type { UploadListing, UploadParty } from "./uploadRecords";
import { uploadUgcMedia } from "./uploadUgcMedia";

export type UgcSubmission = {
  listingId: string;
  files: UgcPickedFile[];
  metadata: UgcMetadata;
  /**
   * When left out, undefined is passed on and the thunk's default applies, which is the picked
   * file's own MIME type.
   */
  contentTypeOf?: (file: UgcPickedFile) => string;
  /** For analytics: the listing's record and the chosen party, where they are known. */
  listing?: UploadListing;
  party?: UploadParty;
};

/**
 * Drops only null and undefined. Zero, false and empty strings stay, so an upload of two photos
 * still reports numberOfVideos as 0.
 */
const defined = (params: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(params).filter(([, value]) => value !== undefined && value !== null));

/**
 * The upload of a form's files, with its loading flag, toasts and analytics; resolves true once
 * the listing took them.
 */
export function useSubmitUgc() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const sendEvent = useSendAnalyticsEvent();
  const [isUploading, setUploading] = useState(false);

  const submit = useCallback(
    async ({ listingId, files, metadata, contentTypeOf, listing, party }: UgcSubmission) => {
      setUploading(true);
      try {
        const posted = await dispatch(uploadUgcMedia({ listingId, files, metadata, contentTypeOf }));
        // The counts come from the posted items, not from the picked files: with three photos
        // picked and one left out, numberOfPhotos is 2.
        sendEvent(
          AnalyticsEventName.ugcSubmitted,
          defined({
            source: "uploadUgcScreen",
            numberOfPhotos: posted.filter((item) => item.type === "image").length,
            numberOfVideos: posted.filter((item) => item.type === "video").length,
            productType: listing?.productType,
            productId: listingId,
            productName: listing?.title,
            experienceCity: listing?.city,
            bookingMethod: listing?.bookingMethodKind,
            partyId: party?.partyId,
            partyName: party?.partyName,
            partyType: party?.partyType,
            partyStartDate: party?.startDate,
          }),
          { iterable: true },
        );
        showSuccessToast(t("uploadUgc.success"));
        return true;
      } catch (error) {
        // The thunk may reject with a plain object such as `NOTHING_STORED`, which is no Error and
        // has no message to show, so the general text is used for it.
        showErrorToast(
          t("uploadUgc.errorTitle"),
          error instanceof Error && error.message ? error.message : t("uploadUgc.uploadFailed"),
        );
        return false;
      } finally {
        // Runs after either return, before the caller's await resumes, so the loading flag is
        // lowered on failure as well.
        setUploading(false);
      }
    },
    [dispatch, sendEvent, t],
  );

  return { submit, isUploading };
}
