/*
 * Edits the user's own member record in a party and saves it without a save button. A change goes
 * into the shared `change` function, which updates the ref and the state, has recordToSave check
 * the full set of values, shows the errors and hands the resulting record to the saver. The saver
 * waits for a pause and dispatches only the newest record. The phone is the exception: typing
 * updates it on screen, and its save is requested when its editing ends.
 */
import { useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { showError } from "@/core/errors";
import { NavigationActions } from "@/core/navigation/NavigationActions";
import type { User } from "@/core/schemas";
import { useAppDispatch, type AppDispatch } from "@/core/store";
import { Button } from "@/design/Button";
import { Input } from "@/design/Input";
import { isMemberAdmin, updateMember } from "@/parties";
import type { Party, PartyMember } from "@/domain/parties";

import { recordToSave, type MemberEditValues } from "../model/memberEditSchema";
import { EditProfileDOB } from "./EditProfileDOB";
import { EditProfileRole } from "./EditProfileRole";

/**
 * The wait restarts with each call: changes at 0, 200 and 400 ms lead to one save at 900 ms,
 * carrying the third record.
 */
export const SAVE_DELAY_MS = 500;

export type EditProfileFormProps = {
  member: PartyMember;
  profile: Pick<User, "id" | "email" | "name">;
  party: Pick<Party, "partyId" | "partyLocation" | "members">;
};

type Field = keyof MemberEditValues;

/** A saver that sends only the last record of a burst, `SAVE_DELAY_MS` after it. */
function savingAfterPause(
  dispatch: AppDispatch,
  profile: EditProfileFormProps["profile"],
  memberId: string,
  partyId: string,
) {
  // One timer serves all fields. Dropping an earlier record is fine because the later one is built
  // from the full set of values, including the earlier change.
  let timer: ReturnType<typeof setTimeout> | undefined;
  return (record: Record<string, unknown>) => {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      // memberId is spread last, so nothing in the record can replace it. Nobody awaits the
      // timer's work, so a failure has to be caught, logged and shown here.
      dispatch(updateMember(profile, { ...record, memberId }, partyId)).catch((error: unknown) => {
        console.log("[EditProfileForm] save failed", error);
        dispatch(showError(error));
      });
    }, SAVE_DELAY_MS);
  };
}

/** The editor of the user's own record in a party; every change saves itself. */
export function EditProfileForm({ member, profile, party }: EditProfileFormProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Copied from the member once, on mounting; later changes to the member do not reset what is
  // typed. An empty stored phone starts as undefined.
  const [values, setValues] = useState<MemberEditValues>(() => ({
    memberName: member.memberName,
    memberPhone: member.memberPhone || undefined,
    memberVenmo: member.memberVenmo,
    memberAcquaintance: member.memberAcquaintance,
    memberFeedback: member.memberFeedback,
    memberDOB: member.memberDOB,
  }));
  const [errors, setErrors] = useState<Partial<Record<Field, string>>>({});
  // The newest values, readable before the next render. Two changes in a row build on each other
  // through it, where the `values` of one render would lose the first.
  const latest = useRef(values);

  // One saver per screen, bound to its first profile and party; a pending save outlives the screen.
  const [saver] = useState(() => savingAfterPause(dispatch, profile, member.memberId, party.partyId));

  // With `save` false the value and its errors are updated but no save is scheduled. The phone
  // uses this while it is typed, so that half a number does not start a save by itself.
  const change = (field: Field, value: string | null | undefined, save = true) => {
    // The ref is written before anything else uses the new set, so a handler that runs next
    // already sees it.
    const next = { ...latest.current, [field]: value };
    latest.current = next;
    setValues(next);
    // All values are checked on each change, not just this field, so the error map replaces the
    // old one completely.
    const checked = recordToSave(next);
    setErrors(checked.errors);
    // Errors do not hold the save back at this point: the record that recordToSave returned is
    // scheduled as it is.
    if (save) saver(checked.record);
  };

  // Sends the current phone through `change` again, this time with saving on. A missing phone
  // becomes "", so ending the editing of an empty field passes an empty text and not undefined.
  const savePhone = () => change("memberPhone", latest.current.memberPhone ?? "");

  // The feedback question names the party's address when there is one and falls back to a general
  // wording.
  const feedbackLabel = party.partyLocation?.address
    ? t("profile.edit.labels.feedbackAddress", { address: party.partyLocation.address })
    : t("profile.edit.labels.feedback");

  return (
    <View className="gap-4 p-4" testID="editProfileForm">
      <Input.TextField
        testID="memberNameInput"
        label={t("profile.edit.labels.name")}
        accessibilityLabel={t("profile.edit.labels.name")}
        returnKeyType="done"
        value={values.memberName ?? ""}
        onChangeText={(text) => change("memberName", text)}
        onEndEditing={() => change("memberName", latest.current.memberName)}
        error={errors.memberName}
      />
      <Input.TextField
        testID="memberEmailInput"
        label={t("profile.edit.labels.email")}
        accessibilityLabel={t("profile.edit.labels.email")}
        value={member.memberEmail}
        editable={false}
      />
      {/* The design kit's phone field, United States first: a national number ("5128675309") is
          read in the chosen country and kept in international form. */}
      <Input.PhoneTextField
        testID="memberPhone"
        label={t("profile.edit.labels.phone")}
        initialValue={values.memberPhone ?? ""}
        error={errors.memberPhone ? t("editAccountScreen.error.phone") : undefined}
        onChangePhoneNumber={(phone) => change("memberPhone", phone, false)}
        textInputProps={{
          testID: "memberPhoneInput",
          accessibilityLabel: t("profile.edit.labels.phone"),
          returnKeyType: "done",
          // The web sends no end of editing: leaving the field or submitting it saves it too (the
          // saver's pause folds the repeats of one ending into one save).
          onEndEditing: savePhone,
          onBlur: savePhone,
          onSubmitEditing: savePhone,
        }}
      />
      <Input.TextField
        testID="memberVenmoInput"
        label={t("profile.edit.labels.venmo")}
        accessibilityLabel={t("profile.edit.labels.venmo")}
        autoCapitalize="none"
        returnKeyType="done"
        value={values.memberVenmo ?? ""}
        onChangeText={(text) => change("memberVenmo", text.toLowerCase())}
      />
      <Input.TextField
        testID="memberAcquaintanceInput"
        label={t("profile.edit.labels.acquaintance")}
        accessibilityLabel={t("profile.edit.labels.acquaintance")}
        multiline
        returnKeyType="done"
        value={values.memberAcquaintance ?? ""}
        onChangeText={(text) => change("memberAcquaintance", text)}
      />
      <Input.TextField
        testID="memberFeedbackInput"
        label={feedbackLabel}
        accessibilityLabel={feedbackLabel}
        multiline
        returnKeyType="done"
        value={values.memberFeedback ?? ""}
        onChangeText={(text) => change("memberFeedback", text)}
      />
      <EditProfileDOB value={values.memberDOB} onChangeValue={(dob) => change("memberDOB", dob)} />
      <EditProfileRole
        memberRole={member.memberRole}
        memberId={member.memberId}
        partyId={party.partyId}
        isAdmin={isMemberAdmin(party.members, profile.id)}
      />
      <Button
        variant="outline"
        testID="resetPasswordButton"
        onPress={() => NavigationActions.navigate("changePassword")}
      >
        {t("profile.edit.buttons.resetPass")}
      </Button>
    </View>
  );
}
