/*
 * Collects the optional and required details of an account during onboarding and saves them to the
 * profile. The form starts from the cached profile, is checked by its schema on "Done", and is
 * turned into a set of changes that is sent in one update. Both "Done" and "Skip" leave through
 * onboardingExit, which picks the next screen, but "Done" gets there only after a successful save.
 * The notification flag acts twice: it hides the consent row here and changes the way out.
 */
import { zodResolver } from "@hookform/resolvers/zod";
import { useTranslation } from "react-i18next";
import { Pressable, View } from "react-native";
import { Controller, useForm } from "react-hook-form";

import { AnalyticsEventName, useSendAnalyticsEvent } from "@/core/analytics";
import { useShowError } from "@/core/errors";
import { useFeatureIsOn } from "@/core/flags/useFeatureFlag";
import { useGetProfileQuery, useUpdateProfileMutation } from "@/core/profile";
import { Button } from "@/design/Button";
import { Checkbox, Input } from "@/design/Input";
import { Typography } from "@/design/theme";
import { VeltoBackgroundContainer } from "@/design/VeltoBackgroundContainer";
import { SubmitButton } from "../components/SubmitButton";
import { EditProfileBirthday } from "../components/EditProfileBirthday";
import {
  additionalUserDetailsSchema,
  homebaseOf,
  initialDetailsOf,
  profileChangesOf,
  type AdditionalUserDetailsInput,
  type AdditionalUserDetailsValues,
} from "../model/additionalUserDetailsForm";
import type { AuthScreenProps } from "../model/authRouteParams";
import { NO_REDIRECT } from "../model/finishSignIn";
import { onboardingExit } from "../model/onboardingExit";

/**
 * Limits the suggestions to cities, since a homebase is a town and not a street address.
 */
const CITIES_ONLY = { includedPrimaryTypes: ["(cities)"] };
/**
 * startOnboarding opens this screen with "notFound" by resetting the navigation, so there is no
 * earlier screen to go back to.
 */
const STATUSES_WITHOUT_BACK = ["notFound", "unclaimed"];

/** "About you": homebase, phone, birthday and text-message consent of a new account. */
export function AdditionalUserDetailsScreen({ route, navigation }: AuthScreenProps<"additionalUserDetails">) {
  const { t } = useTranslation();
  const { accountStatus, redirectUrl = NO_REDIRECT } = route.params ?? {};
  const sendAnalyticsEvent = useSendAnalyticsEvent();
  const notificationImprovements = useFeatureIsOn("notification_improvements");
  const { data: profile } = useGetProfileQuery();
  const [updateProfile, { isLoading: isSaving }] = useUpdateProfileMutation();
  const showError = useShowError();

  // Nothing is checked until the first "Done"; from then on a field is checked again as it
  // changes. The form has separate input and output types because the resolver hands the submit
  // handler the schema's result, not the raw fields.
  const {
    control,
    handleSubmit,
    setValue,
    trigger,
    formState: { errors, isSubmitted },
  } = useForm<AdditionalUserDetailsInput, unknown, AdditionalUserDetailsValues>({
    resolver: zodResolver(additionalUserDetailsSchema) as never,
    defaultValues: initialDetailsOf(profile),
    mode: "onSubmit",
    reValidateMode: "onChange",
  });

  // The link is only passed along here. With the redesign on, "/parties/p1" travels to the
  // notification opt-in as a param; with it off, it goes to the tracking screen if that permission
  // is undecided, or else is opened after home.
  const exit = () => void onboardingExit({ redirectUrl, notificationImprovements });

  // The callback runs only once the schema accepts the values; otherwise the errors are filled in,
  // such as the homebase message under the address field, and nothing is sent.
  const done = handleSubmit(async (values) => {
    const { homebase, phone, DOB, SMSOptIn } = values;
    sendAnalyticsEvent(AnalyticsEventName.submitUserDetails, { homebase, phone, DOB, SMSOptIn });
    // Consent to text messages needs a number to send them to. Returning before the update keeps
    // the other fields unsaved too, and the user stays here with the entries intact.
    if (SMSOptIn && !phone) {
      showError(t("authMessages.phoneRequiredForOptIn"));
      return;
    }
    if (!profile) return;
    try {
      // unwrap makes a failed update throw. Without it the mutation would resolve with an error
      // object, and the user would be moved on although nothing was saved.
      await updateProfile(profileChangesOf(profile.id, values)).unwrap();
    } catch (error) {
      showError(error);
      return;
    }
    exit();
  });

  // Leaves without validating or saving, so an empty or half-filled form does not block the way
  // out.
  const skip = () => {
    sendAnalyticsEvent(AnalyticsEventName.skipUserDetails);
    exit();
  };

  // A missing status becomes "", which is not in the list, so the back control is shown.
  const showBack = !STATUSES_WITHOUT_BACK.includes(accountStatus ?? "");

  // The fields' zIndex falls from 4 to 2 down the page, so that whatever opens below an upper
  // field is drawn over the fields after it.
  return (
    <VeltoBackgroundContainer
      goBack={showBack ? navigation.goBack : undefined}
      title={t("additionalUserDetails.title")}
      subtitle={t("additionalUserDetails.subtitle")}
      footer={
        <View className="gap-3">
          <SubmitButton testID="detailsDoneButton" busy={isSaving} onPress={() => void done()}>
            {t("additionalUserDetails.button.done")}
          </SubmitButton>
          <Button variant="ghost" testID="detailsSkipButton" disabled={isSaving} onPress={skip}>
            {t("additionalUserDetails.button.skip")}
          </Button>
        </View>
      }
    >
      <View className="gap-3">
        <View style={{ zIndex: 4 }}>
          <Controller
            control={control}
            name="address"
            render={({ field }) => (
              <Input.AddressAutocomplete
                testID="homebaseField"
                label={t("additionalUserDetails.form.homebase.title")}
                placeholder={t("editAccountScreen.placeholder.homebase")}
                returnKeyType="done"
                additionalQueryOptions={CITIES_ONLY}
                value={field.value ?? ""}
                error={errors.homebase?.message}
                onChange={field.onChange}
                onLocationChange={(place) => {
                  // Two form values belong to this one input: "address" is the visible text,
                  // "homebase" the structured place that is validated and saved. Typing changes
                  // only the text, so both have to be set when a place is picked.
                  field.onChange(place.formattedAddress);
                  // setValue does not validate by itself, so an old homebase message would stay
                  // visible without the trigger that follows.
                  setValue("homebase", homebaseOf(place));
                  // Once "Done" has shown a message, the picked place is checked at once.
                  if (isSubmitted) void trigger("homebase");
                }}
              />
            )}
          />
        </View>
        <View style={{ zIndex: 3 }}>
          <Input.ControlPhoneTextField
            control={control}
            name="phone"
            label={t("additionalUserDetails.form.phone.title")}
            tooltipText={t("additionalUserDetails.form.phone.tooltip")}
            textInputProps={{ placeholder: t("editAccountScreen.placeholder.phone"), testID: "phoneField" }}
            zIndex={3}
          />
        </View>
        <View style={{ zIndex: 2 }}>
          <Controller
            control={control}
            name="DOB"
            render={({ field }) => (
              <EditProfileBirthday value={field.value} onChangeValue={field.onChange} zIndex={2} />
            )}
          />
        </View>
        {notificationImprovements ? null : (
          <Controller
            control={control}
            name="SMSOptIn"
            render={({ field }) => (
              <Pressable
                testID="smsOptInRow"
                accessibilityRole="checkbox"
                aria-checked={Boolean(field.value)}
                className="flex-row items-start gap-3"
                onPress={() => field.onChange(!field.value)}
              >
                <Checkbox checked={Boolean(field.value)} />
                <Typography variant="body-sm" className="flex-1">
                  {t("editAccountScreen.optIn")}
                </Typography>
              </Pressable>
            )}
          />
        )}
      </View>
    </VeltoBackgroundContainer>
  );
}
