/*
 * Shows the chosen listing in a field and opens a sheet to change it. The parent owns the saved
 * value; this component holds only a draft, which reaches the parent through onChange when the
 * sheet is saved. Clearing the field skips the sheet and reports undefined at once.
 */
import { useState } from "react";
import { useTranslation } from "react-i18next";

import type { ListingOption } from "../uploadRecords";
import { SelectField } from "./SelectField";
import { SelectSheet, type SelectOption } from "./SelectSheet";

export type ListingSelectModalProps = {
  value?: ListingOption;
  onChange?: (listing: ListingOption | undefined) => void;
  listings: ListingOption[];
  errorMessage?: string;
  disabled?: boolean;
  isLoading?: boolean;
};

/**
 * The listing's id becomes the option key, which is how a tap in the sheet is traced back to its
 * listing, so ids must be unique within the list.
 */
const optionOf = (listing: ListingOption): SelectOption => ({
  key: listing.id,
  picture: listing.imageUrl,
  name: listing.name,
  line: listing.city,
});

/** The listing field of an upload: one of the given listings, chosen in a sheet. */
export function ListingSelectModal({
  value,
  onChange,
  listings,
  errorMessage,
  disabled,
  isLoading,
}: ListingSelectModalProps) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  // The initial value is used on the first render only; later changes of value reach the draft
  // when the sheet opens.
  const [selection, setSelection] = useState<ListingOption | undefined>(value);
  return (
    <>
      <SelectField
        testID="listingSelect"
        label={`${t("uploadUgc.listingSelectModal.label")}${t("uploadUgc.listingRequiredMark")}`}
        placeholder={t("uploadUgc.listingSelectModal.placeholder")}
        value={value && optionOf(value)}
        pictureKey="listing-item:"
        errorMessage={errorMessage}
        disabled={disabled}
        onOpen={() => {
          // Starting again from the saved value drops a draft left behind by a sheet that was
          // closed without saving.
          setSelection(value);
          setOpen(true);
        }}
        onClear={onChange && (() => onChange(undefined))}
      />
      <SelectSheet
        testID="listingSelectSheet"
        visible={open}
        title={t("uploadUgc.listingSelectModal.title")}
        emptyText={t("uploadUgc.listingSelectModal.noListings")}
        isLoading={Boolean(isLoading)}
        options={listings.map(optionOf)}
        selected={selection?.id}
        pictureKey="listing-item:"
        onSelect={(key) => setSelection(listings.find((listing) => listing.id === key))}
        onSave={() => {
          // The draft may still be undefined here if nothing was picked, and it is passed on as
          // such.
          onChange?.(selection);
          setOpen(false);
        }}
        onClose={() => setOpen(false)}
      />
    </>
  );
}
