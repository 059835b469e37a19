/*
 * Works out the chosen party and listing on each render from the route, the member's picks and the
 * back end's reads, instead of copying them into state. From these it builds one form object,
 * checks it against the schema, and shows a field's error only once that field was touched or a
 * submit was tried. Loading and error views come before the form, in an order that matters. A
 * submit hands the form to the upload hook and, on success, clears the member's own picks, while
 * the route's choices stay.
 */
import { useNavigation } from "@react-navigation/native";
import { useState } from "react";
import { useTranslation } from "react-i18next";

import { useGetProfileQuery } from "@/core/profile";

import { ListingSelectModal } from "../components/ListingSelectModal";
import { MediaField } from "../components/MediaField";
import { PartySelectModal } from "../components/PartySelectModal";
import { mimeTypeOf, type UgcPickedFile } from "@/domain/media";

import type { ListingOption, UploadParty, UploadReaders } from "../uploadRecords";
import { useSubmitUgc } from "../useSubmitUgc";
import {
  partyMetadataOf,
  partyUploadUgcFormSchema,
  ugcMetadataOf,
  uploadUgcFormErrors,
  uploadUserOf,
  type UploadUgcForm,
} from "../uploadUgcFormSchema";
import { UploadError, UploadLoading, UploadUgcBody } from "./UploadUgcBody";
import { crashMonitor } from "@/platform/crashMonitor";

export type PartyUploadUgcProps = { partyId?: string; listingId?: string; readers: UploadReaders };

/** A member chooses one of their parties, then a listing of its itinerary, and shares photos and videos of it. */
function PartyUploadUgcBody({
  partyId: routePartyId,
  listingId: routeListingId,
  readers,
}: PartyUploadUgcProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const profile = useGetProfileQuery();
  const memberId = profile.data?.id;
  const routeParty = readers.useParty(routePartyId);
  const parties = readers.useMemberParties(memberId);
  const { submit, isUploading } = useSubmitUgc();
  const [pickedParty, setPickedParty] = useState<UploadParty>();
  // A listing the member chose, for the party and the list of listings it was chosen from.
  const [pickedListing, setPickedListing] = useState<{
    partyId: string;
    /**
     * Compared by identity with the current options data, so a new list from a refetch drops the
     * choice.
     */
    from: unknown;
    option?: ListingOption;
  }>();
  const [media, setMedia] = useState<UgcPickedFile[]>([]);
  // Fields whose errors may show. They start false so that a fresh form does not open full of
  // "Required" messages.
  const [checked, setChecked] = useState({ party: false, listing: false, media: false });
  // Serves as the key of the party select: raising it remounts that component, so none of its
  // inner state outlives a successful upload.
  const [formRound, setFormRound] = useState(0);
  const check = (field: keyof typeof checked) => setChecked((was) => ({ ...was, [field]: true }));

  // A party named by the route is the chosen one, once read and when it is the member's own.
  const routePartyRead = routeParty.data;
  // False until both the profile and the party are read, so it proves a foreign party only after
  // loading has ended.
  const routeIsOwn = Boolean(routePartyRead && memberId && routePartyRead.memberIds.includes(memberId));
  // A route party that is not the member's own gives undefined here, so its listings are not read
  // either.
  const party = routePartyId ? (routeIsOwn ? routePartyRead : undefined) : pickedParty;
  const options = readers.usePartyListingOptions(party?.partyId);
  const optionList = party ? (options.data ?? []) : [];
  // The route's listing once the party's itinerary links it; else the member's choice, until the
  // party or its listings change, when a single linked listing is chosen by itself.
  const listing = !party
    ? undefined
    : routeListingId
      ? optionList.find((option) => option.id === routeListingId)
      : pickedListing?.partyId === party.partyId && pickedListing.from === options.data
        ? pickedListing.option
        : optionList.length === 1
          ? optionList[0]
          : undefined;
  const listingRecord = readers.useListing(listing?.id);

  // True only for a read with nothing to show yet. A refetch with data at hand keeps the form on
  // screen.
  const firstRead = (read: { isLoading: boolean; data?: unknown }) => read.isLoading && !read.data;
  // Must come before the error checks: while reads are pending, a valid link would look like a
  // party the member is not in. During an upload this view also replaces the form, so submit
  // cannot be pressed twice; the picks survive because their state lives in this component.
  if (
    firstRead(profile) ||
    firstRead(routeParty) ||
    (party && firstRead(options)) ||
    (listing && firstRead(listingRecord)) ||
    isUploading
  )
    return <UploadLoading />;
  const close = () => navigation.goBack();
  if (routeListingId && !routePartyId) return <UploadError onClose={close} />;
  // A party named by the link is the member's own, and a listing it names is one of its itinerary's.
  if (routePartyId && (routeParty.isError || !routeIsOwn)) return <UploadError onClose={close} />;
  // Judged only once the options have arrived, since before that no listing would be found in
  // them.
  if (
    routePartyId &&
    routeListingId &&
    party &&
    options.data &&
    !options.data.some((o) => o.id === routeListingId)
  )
    return <UploadError onClose={close} />;
  if (profile.isError || !profile.data) return null;

  // Missing choices are put in as the schema expects to refuse them: an empty listing id fails its
  // minimum length of 1, and an undefined party fails the required object.
  const form: UploadUgcForm = {
    listingId: listing?.id ?? "",
    user: uploadUserOf(profile.data),
    party: party ? partyMetadataOf(party) : undefined,
    media,
  };
  // Recomputed on each render, so a message goes away as soon as its field is filled.
  const failed = uploadUgcFormErrors(partyUploadUgcFormSchema, form);
  const shown = (field: keyof typeof checked, key: string | undefined) =>
    checked[field] && key ? t(key) : undefined;
  const errors = {
    party: shown("party", failed.party),
    listing: shown("listing", failed.listingId),
    media: shown("media", failed.media),
  };

  const onSubmit = async () => {
    setChecked({ party: true, listing: true, media: true });
    // `failed` belongs to the render that was pressed and does not depend on `checked`, so it is
    // current here. The party and listing tests also narrow the types for the call below.
    if (!party || !listing || Object.keys(failed).length > 0) return;
    const metadata = ugcMetadataOf(form);
    const uploaded = await submit({
      listingId: listing.id,
      files: media,
      metadata,
      // Typed by file name, not by the picker's MIME type: "boat.jpeg" is sent as image/jpeg, a
      // name without an extension as application/octet-stream.
      contentTypeOf: (file) => mimeTypeOf(file.filename),
      listing: listingRecord.data,
      party,
    });
    // `submit` reports failure as false instead of rejecting. The picks are then kept, so the
    // member can try again without choosing anew.
    if (uploaded) {
      setPickedParty(undefined);
      setPickedListing(undefined);
      setMedia([]);
      setChecked({ party: false, listing: false, media: false });
      setFormRound((round) => round + 1);
    }
  };

  return (
    <UploadUgcBody onSubmit={() => void onSubmit()}>
      <PartySelectModal
        key={formRound}
        value={party}
        parties={parties}
        required
        disabled={Boolean(routePartyId)}
        errorMessage={errors.party}
        onChange={(chosen) => {
          // The picked listing needs no reset here: it is stored with its party's id and stops
          // matching when the party changes.
          setPickedParty(chosen);
          check("party");
        }}
      />
      <ListingSelectModal
        value={listing}
        listings={optionList}
        isLoading={firstRead(options)}
        errorMessage={errors.listing}
        disabled={!party || Boolean(routeListingId)}
        onChange={(chosen) => {
          // A cleared listing is stored too, with no option. The entry still matches the party and
          // list, so a party with a single listing does not have it chosen again right after the
          // member cleared it.
          if (party) setPickedListing({ partyId: party.partyId, from: options.data, option: chosen });
          if (chosen) check("listing");
        }}
      />
      <MediaField
        media={media}
        errorMessage={errors.media}
        handleMediaSelected={(picked) => {
          // Appends to the latest list, so a second pick adds to the first instead of replacing
          // it.
          setMedia((files) => [...files, ...picked]);
          check("media");
        }}
        handleRemoveMedia={(id) => {
          // Removing the last file leaves the list empty, and as the field is now checked, its
          // "Required" message shows.
          setMedia((files) => files.filter((file) => file.id !== id));
          check("media");
        }}
      />
    </UploadUgcBody>
  );
}

export const PartyUploadUgc = crashMonitor.withProfiler(PartyUploadUgcBody, { name: "PartyUploadUgc" });
