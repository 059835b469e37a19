/*
 * Holds the hashtag as local text while it is typed and writes it to the party's
 * `partyDescription`. Saving is offered both to the return key and, through the ref, to the
 * parent's bar; losing focus only trims the text.
 */
import { useImperativeHandle, useState, type Ref } from "react";
import { useTranslation } from "react-i18next";

import { Input } from "@/design/Input";
import { useUpdatePartyMutation, type Party } from "@/domain/parties";
import { PARTY_DETAILS_ACCESSORY_ID, type FormEdit, type InlineFieldHandle } from "./inlineFieldTypes";

export type PartyHashtagWidgetProps = {
  currentParty: Party;
  editable: boolean;
  setFormEdit: (field: FormEdit) => void;
  ref?: Ref<InlineFieldHandle>;
};

/** The party's hashtag, edited in place; saved by the return key or the "Done" bar. */
export function PartyHashtagWidget({ currentParty, editable, setFormEdit, ref }: PartyHashtagWidgetProps) {
  const { t } = useTranslation();
  // The party supplies only the initial text. Later renders with a newer party leave it alone, so
  // a refetch cannot overwrite typing.
  const [text, setText] = useState(currentParty.partyDescription ?? "");
  const [updateParty] = useUpdatePartyMutation();

  // Sends the whole party with one field replaced.
  const updateForm = () => void updateParty({ ...currentParty, partyDescription: text });
  // Without a dependency list the handle is renewed after each render, so the parent's call saves
  // the current text.
  useImperativeHandle(ref, () => ({ updateForm }));

  if (!editable && !text) return null;
  return (
    <Input.TextField
      testID="partyHashtagInput"
      label={t("partySettings.fields.hashtag.label")}
      placeholder={t("partySettings.fields.hashtag.placeholder")}
      value={text}
      editable={editable}
      returnKeyType="done"
      inputAccessoryViewID={PARTY_DETAILS_ACCESSORY_ID}
      onFocus={() => setFormEdit("editPartyHashtag")}
      onChangeText={setText}
      onBlur={() => setText((value) => value.trim())}
      onSubmitEditing={updateForm}
    />
  );
}
