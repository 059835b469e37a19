import { useEffect, useImperativeHandle, useRef, useState, type Ref } from "react";
import { useTranslation } from "react-i18next";

import { AnalyticsEventName, useSendAnalyticsEvent } from "@/core/analytics";
import { Input } from "@/design/Input";
import { useUpdatePartyMutation, type Party } from "@/domain/parties";
import { PARTY_DETAILS_ACCESSORY_ID, type FormEdit, type InlineFieldHandle } from "./inlineFieldTypes";

export type PartySizeWidgetProps = {
  currentParty: Party;
  editable: boolean;
  setFormEdit: (field: FormEdit) => void;
  ref?: Ref<InlineFieldHandle>;
};

const storedSize = (party: Party) => party.partySize || "1";
// After an edit the size is trimmed; blank, it reads as one guest.
const editedSize = (size: string | null | undefined) => size?.trim() || "1";

/**
 * The estimated party size, edited in place; saved by the return key or the "Done" bar, as typed.
 * Leaving the field ends the edit: it puts the stored size back, trimmed, so a size typed and not
 * saved is dropped.
 */
export function PartySizeWidget({ currentParty, editable, setFormEdit, ref }: PartySizeWidgetProps) {
  const { t } = useTranslation();
  const sendAnalyticsEvent = useSendAnalyticsEvent();
  const [text, setText] = useState(storedSize(currentParty));
  const [updateParty] = useUpdatePartyMutation();
  // A save the cached party does not show yet (the field may lose focus first).
  const saved = useRef<string | undefined>(undefined);
  useEffect(() => {
    saved.current = undefined;
  }, [currentParty.partySize]);

  const updateForm = () => {
    const partySize = text;
    saved.current = partySize;
    void updateParty({ ...currentParty, partySize });
    sendAnalyticsEvent(AnalyticsEventName.partyProfilePartySizeUpdated, { partySize });
  };
  useImperativeHandle(ref, () => ({ updateForm }));

  return (
    <Input.TextField
      testID="partySizeInput"
      label={t("partySettings.fields.size.label")}
      placeholder={t("partySettings.fields.size.placeholder")}
      value={text}
      editable={editable}
      keyboardType="numeric"
      returnKeyType="done"
      inputAccessoryViewID={PARTY_DETAILS_ACCESSORY_ID}
      onFocus={() => setFormEdit("editPartySize")}
      onChangeText={setText}
      onBlur={() => setText(editedSize(saved.current ?? currentParty.partySize))}
      onSubmitEditing={updateForm}
    />
  );
}
