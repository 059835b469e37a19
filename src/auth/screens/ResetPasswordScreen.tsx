/*
 * Takes an address, prefilled from the route params, and requests a reset code for it. Button and
 * keyboard key share one submit, which runs the form check first. Only a request that succeeded
 * leads to the code screen, which receives redirectUrl and the address as submitted here, possibly
 * edited since it was passed in.
 */
import { useTranslation } from "react-i18next";

import { AnalyticsEventName, useSendAnalyticsEvent } from "@/core/analytics";
import { DEFAULT_ERROR, useShowError } from "@/core/errors";
import { useResetPasswordMutation } from "@/core/session";
import { VeltoBackgroundContainer } from "@/design/VeltoBackgroundContainer";
import { EmailField } from "../components/EmailField";
import { SubmitButton } from "../components/SubmitButton";
import { useEmailForm } from "../hooks/useEmailForm";
import type { AuthScreenProps } from "../model/authRouteParams";

/** Asks the sign-in service to e-mail a reset code, then asks for that code. */
export function ResetPasswordScreen({ route, navigation }: AuthScreenProps<"resetPassword">) {
  const { t } = useTranslation();
  const { email: initialEmail, redirectUrl } = route.params;
  const sendAnalyticsEvent = useSendAnalyticsEvent();
  const [resetPassword, { isLoading }] = useResetPasswordMutation();
  const showError = useShowError();

  const {
    form: { control, handleSubmit },
    isValid,
    trimEmail,
  } = useEmailForm(initialEmail);

  const submit = handleSubmit(async ({ email }) => {
    try {
      await resetPassword({ username: email }).unwrap();
    } catch {
      // The caught error is dropped and a general message shown, so the user is not told why the
      // request failed.
      showError(DEFAULT_ERROR);
      return;
    }
    sendAnalyticsEvent(AnalyticsEventName.passwordResetRequested);
    // push puts the code screen on top of this one, so going back returns here to correct the
    // address.
    navigation.push("confirmResetPassword", { email, redirectUrl });
  });

  return (
    <VeltoBackgroundContainer
      goBack={navigation.goBack}
      title={t("login.title.reset")}
      footer={
        <SubmitButton
          testID="resetPasswordButton"
          busy={isLoading}
          disabled={!isValid}
          onPress={() => void submit()}
        >
          {t("login.button.reset")}
        </SubmitButton>
      }
    >
      <EmailField
        control={control}
        testID="resetEmailTextField"
        returnKeyType="next"
        onTrim={trimEmail}
        onSubmit={() => void submit()}
      />
    </VeltoBackgroundContainer>
  );
}
