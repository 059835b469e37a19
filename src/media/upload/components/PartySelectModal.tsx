import { useEffect, useState } from "react";
import { useTranslation } from "react-i18next";

import type { Read, UploadParty } from "../uploadRecords";
import { SelectField } from "./SelectField";
import { SelectSheet, type SelectOption } from "./SelectSheet";

export type PartySelectModalProps = {
  value?: UploadParty;
  onChange: (party: UploadParty | undefined) => void;
  /** The member's parties, read by the caller. */
  parties: Read<UploadParty[]>;
  errorMessage?: string;
  disabled?: boolean;
  required?: boolean;
};

const optionOf = (party: UploadParty): SelectOption => ({
  key: party.partyId,
  picture: party.picture,
  name: party.partyName,
  line: party.partyLocation?.address ?? "",
});

/** The party field of an upload: the member's parties in a sheet; a single party is chosen at once. */
export function PartySelectModal({
  value,
  onChange,
  parties,
  errorMessage,
  disabled,
  required,
}: PartySelectModalProps) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  const [selection, setSelection] = useState<UploadParty | undefined>(value);
  const list = parties.data;

  // When the field shows and whenever the list changes: a member with one party has chosen it.
  useEffect(() => {
    if (list?.length === 1) onChange(list[0]);
    // The rule follows the list only; a party the member clears stays cleared.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [list]);

  const openSheet = () => {
    setSelection(value);
    setOpen(true);
  };
  const suffix = required ? t("uploadUgc.requiredMark") : t("uploadUgc.optional");
  return (
    <>
      <SelectField
        testID="partySelect"
        label={`${t("uploadUgc.partySelectModal.label")}${suffix}`}
        placeholder={t("uploadUgc.partySelectModal.placeholder")}
        value={value && optionOf(value)}
        pictureKey="party-item:"
        errorMessage={errorMessage}
        disabled={disabled}
        onOpen={openSheet}
        onClear={() => onChange(undefined)}
      />
      <SelectSheet
        testID="partySelectSheet"
        visible={open}
        title={t("uploadUgc.partySelectModal.title")}
        emptyText={t("uploadUgc.partySelectModal.noParties")}
        isLoading={parties.isLoading || Boolean(parties.isFetching)}
        options={(list ?? []).map(optionOf)}
        selected={selection?.partyId}
        pictureKey="party-item:"
        onSelect={(key) => setSelection(list?.find((party) => party.partyId === key))}
        onSave={() => {
          onChange(selection);
          setOpen(false);
        }}
        onClose={() => setOpen(false)}
      />
    </>
  );
}
