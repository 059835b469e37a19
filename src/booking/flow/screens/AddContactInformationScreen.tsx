/*
 * Asks for a phone number, stores it on the user's profile and then creates the draft order of the
 * booking carried in the route's parameters. The field starts from the profile's number, put into
 * international form; the form's schema checks it on submit. The order of the two requests
 * matters: a refused profile update ends the submit, so no draft is made with a number the profile
 * did not take. The submit button and the keyboard's send key both lead to the same `submit`.
 */
import { zodResolver } from "@hookform/resolvers/zod";
import type { RouteProp } from "@react-navigation/native";
import { useState } from "react";
import { useForm } from "react-hook-form";
import { useTranslation } from "react-i18next";
import { z } from "zod";

import { useGetProfileQuery, useUpdateProfileMutation } from "@/core/profile";
import StyledActivityIndicator from "@/design/ActivityIndicator";
import { Button } from "@/design/Button";
import { Input } from "@/design/Input";
import { NavigationBar } from "@/design/NavigationBar";
import { phoneSchema } from "@/design/PhoneTextField";
import { ScreenContainer } from "@/design/ScreenContainer";
import { ScreenFooter } from "@/design/ScreenFooter";
import { Typography } from "@/design/theme";
import { showErrorToast } from "@/design/toast";

import { requestOfParams, type AddContactInformationParams } from "../bookingRouteParams";
import { BookingContainer } from "../components/BookingContainer";
import { useCreateOrder } from "../hooks/useCreateOrder";

type Props = {
  route: RouteProp<{ addContactInformation: AddContactInformationParams }, "addContactInformation">;
};

/** The phone field's starting value: a ten-digit number is a US one. */
export function patchPhone(text: string): string {
  const digits = text.replace(/\D/g, "");
  // Without digits the field stays empty instead of showing a lone plus sign.
  if (!digits) return "";
  // (615) 555-1234 has ten digits and becomes +16155551234; 16155551234 has eleven, its country
  // code among them, and gets just the plus.
  return digits.length === 10 ? `+1${digits}` : `+${digits}`;
}

const contactSchema = z.object({ phone: phoneSchema });

export function AddContactInformationNavBar() {
  const { t } = useTranslation();
  return <NavigationBar variant="screen" canGoBack title={t("booking.addContactInformationScreen.title")} />;
}

/** Route "addContactInformation": the phone number saved on the profile, then the draft order. */
export function AddContactInformationScreen({ route }: Props) {
  const { t } = useTranslation();
  const request = requestOfParams(route.params);
  const { data: profile } = useGetProfileQuery();
  const [updateProfile, update] = useUpdateProfileMutation();
  const created = useCreateOrder(request.experienceId);
  // The initialiser runs on the first render alone, so a later change of the profile does not
  // overwrite what is being typed.
  const [initialPhone] = useState(() => patchPhone(profile?.phone ?? ""));
  const form = useForm<{ phone: string }, unknown, { phone: string }>({
    resolver: zodResolver(contactSchema),
    defaultValues: { phone: initialPhone },
  });
  const busy = update.isLoading || created.isCreateOrderLoading;

  const submit = form.handleSubmit(async ({ phone }) => {
    // `profile` is needed because the update sends it whole with the phone replaced; the busy
    // check keeps a second press from starting another order.
    if (busy || !created.experience || !profile) return;
    try {
      // `unwrap` turns a failed request into a throw; without it the catch would not run and the
      // draft would be created anyway.
      await updateProfile({ ...profile, phone }).unwrap();
    } catch (failure) {
      console.info("AddContactInformationScreen error: ", failure);
      showErrorToast(
        t("booking.bookingForm.errors.createOrderError"),
        t("booking.bookingForm.errors.phoneNumberInvalid"),
      );
      return;
    }
    // The phone goes along explicitly, since `profile` in this call still holds the old number.
    await created.onCreateOrder({ ...request, userPhone: phone });
  });

  return (
    <ScreenContainer>
      <BookingContainer
        showCustomerSupportButton
        partyId={request.partyId}
        experience={created.experience}
        isLoading={created.isGetExperienceLoading}
        isError={created.isGetExperienceError}
        isSuccess={created.isGetExperienceSuccess}
      >
        <Typography variant="title-sm">
          {t(
            profile?.phone
              ? "booking.addContactInformationScreen.subTitleConfirm"
              : "booking.addContactInformationScreen.subTitleEmpty",
          )}
        </Typography>
        <Input.ControlPhoneTextField
          control={form.control}
          name="phone"
          label={t("booking.bookingForm.contactSection.phoneNumberFieldLabel")}
          textInputProps={{
            placeholder: t("booking.bookingForm.contactSection.phoneNumberFieldPlaceholder"),
            enterKeyHint: "send",
            // The keyboard's key is not covered by the button's disabled state, so it checks
            // `busy` itself.
            onSubmitEditing: () => {
              if (!busy) void submit();
            },
          }}
        />
      </BookingContainer>
      {created.isGetExperienceSuccess ? (
        <ScreenFooter>
          <Button
            testID="contactInformation-submit"
            disabled={busy}
            icon={busy ? <StyledActivityIndicator size="small" /> : undefined}
            onPress={() => void submit()}
          >
            {t("booking.bookingForm.goToPaymentFormButtonLabel")}
          </Button>
        </ScreenFooter>
      ) : null}
    </ScreenContainer>
  );
}
