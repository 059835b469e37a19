/*
 * Loads the member's profile, the listing and the member's parties, and holds the form in local
 * state until it is sent. The fields change that state, each render validates it again, and a
 * submit sends it only when there are no errors. A successful upload empties the form for another
 * round; a failed one leaves the files and the party in place.
 */
import { useNavigation } from "@react-navigation/native";
import { useMemo, useState } from "react";
import { useTranslation } from "react-i18next";

import { useGetProfileQuery } from "@/core/profile";

import { ListingSelectModal } from "../components/ListingSelectModal";
import { MediaField } from "../components/MediaField";
import { PartySelectModal } from "../components/PartySelectModal";
import type { UgcPickedFile } from "@/domain/media";
import type { UploadParty, UploadReaders } from "../uploadRecords";
import { useSubmitUgc } from "../useSubmitUgc";
import {
  partyMetadataOf,
  ugcMetadataOf,
  uploadUgcFormErrors,
  uploadUgcFormSchema,
  uploadUserOf,
  type UploadUgcForm,
} from "../uploadUgcFormSchema";
import { UploadError, UploadLoading, UploadUgcBody } from "./UploadUgcBody";
import { crashMonitor } from "@/platform/crashMonitor";

export type ListingUploadUgcProps = { listingId: string; readers: UploadReaders };

/** A member shares photos and videos of one listing, and may name the party they were taken at. */
function ListingUploadUgcBody({ listingId, readers }: ListingUploadUgcProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const profile = useGetProfileQuery();
  const listing = readers.useListing(listingId);
  // Hooks must run on each render, so this one is called before the profile has arrived, with an
  // undefined id.
  const parties = readers.useMemberParties(profile.data?.id);
  const { submit, isUploading } = useSubmitUgc();
  const [party, setParty] = useState<UploadParty>();
  const [media, setMedia] = useState<UgcPickedFile[]>([]);
  // Holds back the media error until the member has picked, removed or submitted, so a fresh form
  // does not open in red.
  const [mediaChecked, setMediaChecked] = useState(false);
  // A fresh form after an upload: the party field may choose the member's single party anew.
  const [formRound, setFormRound] = useState(0);

  const listingOption = useMemo(
    () =>
      listing.data && {
        id: listingId,
        name: listing.data.title,
        imageUrl: listing.data.firstMediaUrl,
        city: listing.data.city,
      },
    [listing.data, listingId],
  );

  // Loading hides the form only while there is no data yet; a later refresh keeps it on screen. An
  // upload hides it too, but the files and the party live in this component and outlast that.
  if ((profile.isLoading && !profile.data) || (listing.isLoading && !listing.data) || isUploading)
    return <UploadLoading />;
  // Checked after loading, so a listing that is still on its way is not taken for a failed one.
  // Past this line listing.data is known to be set.
  if (listing.isError || !listing.data) return <UploadError onClose={() => navigation.goBack()} />;
  if (profile.isError || !profile.data) return null;

  const form: UploadUgcForm = {
    listingId,
    user: uploadUserOf(profile.data),
    party: party ? partyMetadataOf(party) : undefined,
    media,
  };
  // Worked out on each render from the current state, so onSubmit already has the errors of the
  // form on screen.
  const errors = uploadUgcFormErrors(uploadUgcFormSchema, form);
  const mediaError = mediaChecked && errors.media ? t(errors.media) : undefined;
  const onSubmit = async () => {
    setMediaChecked(true);
    // Any error stops the submit, not just one on the media; only the media error is passed to a
    // field here.
    if (Object.keys(errors).length > 0) return;
    const metadata = ugcMetadataOf(form);
    // The form is reset only on a truthy result.
    if (await submit({ listingId, files: media, metadata, listing: listing.data, party })) {
      setParty(undefined);
      setMedia([]);
      setMediaChecked(false);
      // The number is the party field's key: going from 0 to 1 mounts a new field, whose effect
      // runs again on the same list.
      setFormRound((round) => round + 1);
    }
  };

  // The listing is fixed by the screen's parameter, so its field is disabled and gets no choices.
  return (
    <UploadUgcBody onSubmit={() => void onSubmit()}>
      <ListingSelectModal value={listingOption} listings={[]} disabled />
      <PartySelectModal key={formRound} value={party} onChange={setParty} parties={parties} />
      <MediaField
        media={media}
        errorMessage={mediaError}
        handleMediaSelected={(picked) => {
          // Each pick is added after the files already there. The updater form works on the latest
          // list, even if it changed since this render.
          setMedia((files) => [...files, ...picked]);
          setMediaChecked(true);
        }}
        handleRemoveMedia={(id) => {
          setMedia((files) => files.filter((file) => file.id !== id));
          // Removing the last file therefore shows the media error at once.
          setMediaChecked(true);
        }}
      />
    </UploadUgcBody>
  );
}

export const ListingUploadUgc = crashMonitor.withProfiler(ListingUploadUgcBody, { name: "ListingUploadUgc" });
