/*
 * Ends the reset of a forgotten password: the form's code and new password are confirmed for the
 * e-mail in the route params, then used to sign in. The footer holds two buttons, one that submits
 * the form through its ref and one that asks for another code; each is disabled while the other's
 * request runs. An error from either call in submit is shown and leaves the user here, while a
 * successful sign-in calls finishSignIn with redirectUrl.
 */
import { useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { AnalyticsEventName, useSendAnalyticsEvent } from "@/core/analytics";
import { useShowError, readableErrorText } from "@/core/errors";
import { useConfirmResetPasswordMutation } from "@/core/session";
import { VeltoBackgroundContainer } from "@/design/VeltoBackgroundContainer";
import { SubmitButton } from "../components/SubmitButton";
import { ConfirmResetPasswordForm } from "../components/ConfirmResetPasswordForm";
import { useAuthenticate } from "../hooks/useAuthenticate";
import { useOnSuccess } from "../hooks/useOnSuccess";
import { useRequestNewCode } from "../hooks/useRequestNewCode";
import type { SignInFormHandle } from "../hooks/useSignInForm";
import type { AuthScreenProps } from "../model/authRouteParams";
import { finishSignIn } from "../model/finishSignIn";
import type { ConfirmResetPasswordFormValues } from "../model/signInFormSchemas";

/** Takes the e-mailed code with a new password, then signs in with it. */
export function ConfirmResetPasswordScreen({ route, navigation }: AuthScreenProps<"confirmResetPassword">) {
  const { t } = useTranslation();
  const { email, redirectUrl } = route.params;
  const formRef = useRef<SignInFormHandle>(null);
  // Updated by the form's onValidation. It starts false, so the submit button is disabled until
  // the form has reported valid input.
  const [isFormValid, setFormValid] = useState(false);
  const sendAnalyticsEvent = useSendAnalyticsEvent();
  const [confirmResetPassword, { isLoading: isConfirming }] = useConfirmResetPasswordMutation();
  const showError = useShowError();
  const [authenticate, { isLoading: isSigningIn, isSuccess }] = useAuthenticate();
  // Bound to the same address that submit confirms, so a new code is for the account being reset.
  const { requestNewCode, isRequesting } = useRequestNewCode(email);
  const busy = isConfirming || isSigningIn;

  useOnSuccess(isSuccess, () => finishSignIn(redirectUrl));

  const submit = async ({ code, password }: ConfirmResetPasswordFormValues): Promise<void> => {
    try {
      // Must come first and must succeed, as the sign-in uses the password that this call sets.
      // unwrap throws on a refused code, which skips authenticate.
      await confirmResetPassword({ confirmationCode: code, newPassword: password, username: email }).unwrap();
      await authenticate({ username: email, password });
    } catch (error) {
      showError(readableErrorText(error));
      // Returns so that the event below goes out only after both calls have succeeded.
      return;
    }
    sendAnalyticsEvent(AnalyticsEventName.passwordResetRequested);
  };

  return (
    <VeltoBackgroundContainer
      goBack={navigation.goBack}
      title={t("login.title.reset")}
      subtitle={t("login.subtitle.code", { email })}
      footer={
        <View className="gap-3">
          <SubmitButton
            testID="confirmResetButton"
            busy={busy}
            disabled={isRequesting || !isFormValid}
            onPress={() => formRef.current?.submitForm()}
          >
            {t("login.button.reset")}
          </SubmitButton>
          <SubmitButton
            variant="ghost"
            testID="newCodeButton"
            busy={isRequesting}
            disabled={busy}
            onPress={requestNewCode}
          >
            {t("login.text.newCode")}
          </SubmitButton>
        </View>
      }
    >
      <ConfirmResetPasswordForm
        ref={formRef}
        onSubmit={(values) => void submit(values)}
        onValidation={setFormValid}
      />
    </VeltoBackgroundContainer>
  );
}
