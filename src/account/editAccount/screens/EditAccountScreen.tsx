/*
 * Loads the signed-in user's profile and lets its fields be edited, with one save request per
 * changed field. The form keeps its own copy of the values, and planFieldSave compares that copy
 * with the stored profile to decide whether a field is sent, refused or left alone. Name, phone
 * and Venmo are saved on blur or submit, while the opt-in, home base and birthday are saved as
 * soon as they change. A failed or refused save puts the stored value back and shows the error.
 * Text still being edited when the form unmounts is saved by a cleanup that reads the latest
 * render's state through a ref.
 */
import { useEffect, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, View } from "react-native";

import { EditProfileBirthday, homebaseOf } from "@/auth";
import { useFeatureIsOn } from "@/core/flags";
import { NavigationActions } from "@/core/navigation/NavigationActions";
import { useGetProfileQuery, useUpdateProfileMutation } from "@/core/profile";
import type { User } from "@/core/schemas";
import { Alert } from "@/design/AlertBanner";
import { errorTextOf, useShowError } from "@/core/errors";
import { Button } from "@/design/Button";
import { Checkbox, Input } from "@/design/Input";
import { LoadingView } from "@/design/LoadingView";
import { NavigationBar } from "@/design/NavigationBar";
import { Typography } from "@/design/theme";
import { profileUpdatedToast } from "@/design/toast";

import { AccountDeletionEntry } from "../../components/AccountDeletionEntry";
import {
  initialValuesOf,
  planFieldSave,
  storedValueOf,
  type EditAccountField,
  type EditAccountValues,
} from "../model/editAccountForm";

/**
 * Limits the address suggestions to cities. As a module constant it stays the same object from
 * render to render.
 */
const CITIES_ONLY = { includedPrimaryTypes: ["(cities)"] };
// The fields that are saved when their editing ends, rather than at once.
const TYPED_FIELDS: EditAccountField[] = ["name", "phone", "venmo"];

/**
 * Reads no profile, so it looks the same while the record is loading or has failed to load.
 */
export function EditAccountNavBar() {
  const { t } = useTranslation();
  return <NavigationBar variant="screen" canGoBack title={t("editAccountScreen.navBar.title")} />;
}

/** The account's fields, each saved by itself when its editing ends. */
export function EditAccountScreenForm({ profile }: { profile: User }) {
  const { t } = useTranslation();
  const showError = useShowError();
  const notificationImprovements = useFeatureIsOn("notification_improvements");
  const [updateProfile] = useUpdateProfileMutation();
  // Filled once, on mounting: a profile that arrives later, for example after a save, does not
  // overwrite text being typed.
  const [values, setValues] = useState<EditAccountValues>(() => initialValuesOf(profile));
  // Replaced as a whole when an editing ends, so a message stays while the user types and goes at
  // the next ending that passes. Only the phone and home base messages are shown.
  const [errors, setErrors] = useState<Partial<Record<EditAccountField, string>>>({});

  // `profile` is the record as last received: the saves compare with it.
  const handleEndEditing = async (field: EditAccountField, current: EditAccountValues = values) => {
    // `current` defaults to the values of this render. Callers that have just changed a value must
    // pass the new set, because the state update is not visible here yet.
    const plan = planFieldSave(field, current, profile);
    setErrors(plan.kind === "invalid" ? plan.errors : {});
    // Past this point the plan is "refused" or "save", and both name the field to restore if it
    // fails.
    if (plan.kind === "invalid" || plan.kind === "unchanged") return;
    try {
      // Thrown inside the try so that a refusal ends like a failed request. Ticking the opt-in
      // with an empty phone sends nothing, puts the stored tick back and shows the message.
      if (plan.kind === "refused") throw new Error(plan.message);
      // Only the field itself goes: two quick saves never undo each other.
      await updateProfile({ id: profile.id, [plan.field]: plan.value }).unwrap();
      // Reached only on success, since unwrap turns a failed mutation into a rejection.
      profileUpdatedToast();
    } catch (error) {
      // Merged into the values shown now, not those from when the save began, so text typed into
      // other fields during the request is kept.
      setValues((shown) => ({ ...shown, [plan.field]: storedValueOf(plan.field, profile) }));
      showError(error);
    }
  };
  // Builds the handler for one field. The promise can be dropped because handleEndEditing catches
  // a failed save itself.
  const endEditing = (field: EditAccountField) => () => void handleEndEditing(field);
  // A field still being typed into when the screen goes (Back, a link) never ends its editing: its
  // text is saved as the screen leaves, as leaving the field would.
  // Only a field whose text differs from the record's is saved: the others were not typed into.
  const leaving = useRef({ handleEndEditing, values, profile });
  // Runs after every render, without a dependency list, so the ref holds the newest values,
  // profile and save function.
  useEffect(() => {
    leaving.current = { handleEndEditing, values, profile };
  });
  // The empty dependency list makes the cleanup run only on unmounting, but it also fixes its
  // closure to the first render. That is why it reads from the ref; its own `values` would be the
  // ones the form opened with.
  useEffect(
    () => () => {
      const { handleEndEditing: save, values: last, profile: stored } = leaving.current;
      const initial = initialValuesOf(stored);
      // This compares the raw text, and the plan then compares the parsed value: "maya " over a
      // stored "maya" gets through here but is trimmed and found unchanged. An unfinished phone
      // such as "12" makes the plan invalid, so nothing is sent while it stands.
      for (const field of TYPED_FIELDS) if (last[field] !== initial[field]) void save(field, last);
    },
    [],
  );
  // Changes what is shown without saving; for typed fields the save waits for the end of editing.
  const setValue = (changes: Partial<EditAccountValues>) => setValues((shown) => ({ ...shown, ...changes }));
  // A change that saves at once: the save reads the new values.
  const changeAndSave = (field: EditAccountField, changes: Partial<EditAccountValues>) => {
    // The merged set goes to both the state and the save, so a tap on the opt-in is planned with
    // the new tick and not the old one.
    const next = { ...values, ...changes };
    setValues(next);
    void handleEndEditing(field, next);
  };

  return (
    <View className="gap-4" testID="editAccountForm">
      <Input.TextField
        testID="editAccountName"
        label={t("editAccountScreen.title.name")}
        autoComplete="name"
        returnKeyType="done"
        value={values.name}
        onChangeText={(name) => setValue({ name })}
        onBlur={endEditing("name")}
        onSubmitEditing={endEditing("name")}
      />
      <Input.TextField
        testID="editAccountEmail"
        label={t("editAccountScreen.title.email")}
        autoComplete="email"
        editable={false}
        value={profile.email}
      />
      <Input.PhoneTextField
        testID="editAccountPhone"
        label={t("editAccountScreen.title.phone")}
        initialValue={values.phone}
        error={errors.phone}
        onChangePhoneNumber={(phone) => setValue({ phone })}
        textInputProps={{
          testID: "editAccountPhoneInput",
          placeholder: t("editAccountScreen.placeholder.phone"),
          onBlur: endEditing("phone"),
          onSubmitEditing: endEditing("phone"),
        }}
      />
      {notificationImprovements ? null : (
        <Pressable
          testID="editAccountSmsOptIn"
          accessibilityRole="checkbox"
          accessibilityState={{ checked: !!values.SMSOptIn }}
          aria-checked={!!values.SMSOptIn}
          className="flex-row gap-3"
          onPress={() => changeAndSave("SMSOptIn", { SMSOptIn: !values.SMSOptIn })}
        >
          <Checkbox checked={!!values.SMSOptIn} />
          <Typography variant="body-sm" className="flex-1">
            {t("editAccountScreen.optIn")}
          </Typography>
        </Pressable>
      )}
      <Input.AddressAutocomplete
        testID="editAccountHomebase"
        label={t("editAccountScreen.title.homebase")}
        placeholder={t("editAccountScreen.placeholder.homebase")}
        additionalQueryOptions={CITIES_ONLY}
        value={values.address ?? ""}
        error={errors.homebase}
        onChange={(address) => {
          // Typed text alone is not a place: it only updates the field, and the home base is saved
          // once a suggestion is picked. Emptying the field clears the home base and saves null at
          // once.
          if (address) setValue({ address });
          else changeAndSave("homebase", { address: "", homebase: null });
        }}
        onLocationChange={(place) =>
          changeAndSave("homebase", { homebase: homebaseOf(place), address: place.formattedAddress })
        }
      />
      <EditProfileBirthday value={values.DOB} onChangeValue={(DOB) => changeAndSave("DOB", { DOB })} />
      <Input.TextField
        testID="editAccountVenmo"
        label={t("editAccountScreen.title.venmo")}
        placeholder={t("editAccountScreen.placeholder.venmo")}
        returnKeyType="done"
        autoCapitalize="none"
        secureTextEntry={Platform.OS === "android"}
        keyboardType={Platform.OS === "android" ? "visible-password" : "default"}
        value={values.venmo}
        onChangeText={(venmo) => setValue({ venmo: venmo.toLowerCase() })}
        onBlur={endEditing("venmo")}
        onSubmitEditing={endEditing("venmo")}
      />
    </View>
  );
}

/** Where a signed-in user changes their own account. */
export function EditAccountScreen() {
  const { t } = useTranslation();
  const { data: profile, isLoading, error } = useGetProfileQuery();
  // The form is mounted only when a profile exists, because it takes its first values from it and
  // does not refill them.
  if (isLoading) return <LoadingView />;
  // The error is shown only when there is no profile at all. If a later fetch fails while a
  // profile is still held, the form stays with what the user typed.
  if (!profile) {
    return error ? (
      <View className="flex-1 items-center justify-center p-6">
        <Alert variant="error">{errorTextOf(error)}</Alert>
      </View>
    ) : null;
  }
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === "ios" ? "padding" : undefined}
      className="flex-1 bg-background"
    >
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerClassName="gap-6 p-6"
        testID="editAccountScreen"
      >
        <View className="gap-1">
          <Typography variant="title">{t("editAccountScreen.label")}</Typography>
          <Typography variant="body">{t("editAccountScreen.description")}</Typography>
        </View>
        <EditAccountScreenForm profile={profile} />
        <Button
          variant="outline"
          testID="resetPasswordButton"
          onPress={() => NavigationActions.navigate("changePassword")}
        >
          {t("profile.edit.buttons.resetPass")}
        </Button>
        <View className="gap-3" testID="dangerZone">
          <Typography variant="title" className="text-destructive">
            {t("profile.view.dangerZone")}
          </Typography>
          <View className="gap-3 rounded-xl border border-destructive p-4">
            <AccountDeletionEntry role={profile.role} deleteTestID="deleteAccountButton" />
          </View>
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
