/*
 * Signs in with the password typed here and the e-mail carried in the route params, so the address
 * is not editable on this screen. The footer button calls the form through its ref, and the form
 * hands its values to submit. The success flag of useAuthenticate, not submit itself, is what
 * leads to finishSignIn. The way to a forgotten password takes both email and redirectUrl along.
 */
import { useRef, useState } from "react";
import { readableErrorText } from "@/core/errors";
import { useTranslation } from "react-i18next";
import { Keyboard } from "react-native";

import { AnalyticsEventName, useSendAnalyticsEvent } from "@/core/analytics";
import { showRetryableErrorToast } from "@/design/toast";
import { VeltoBackgroundContainer } from "@/design/VeltoBackgroundContainer";
import { SubmitButton } from "../components/SubmitButton";
import { LoginForm } from "../components/LoginForm";
import { useAuthenticate } from "../hooks/useAuthenticate";
import { useOnSuccess } from "../hooks/useOnSuccess";
import type { SignInFormHandle } from "../hooks/useSignInForm";
import type { AuthScreenProps } from "../model/authRouteParams";
import { finishSignIn } from "../model/finishSignIn";
import type { LoginFormValues } from "../model/signInFormSchemas";

/** The password of a claimed account; signs in and goes home and to the pending link. */
export function LoginScreen({ route, navigation }: AuthScreenProps<"login">) {
  const { t } = useTranslation();
  const { email, redirectUrl } = route.params;
  const formRef = useRef<SignInFormHandle>(null);
  // False until the form first reports through onValidation, which keeps the button disabled on
  // opening.
  const [isFormValid, setFormValid] = useState(false);
  const sendAnalyticsEvent = useSendAnalyticsEvent();
  const [authenticate, { isLoading, isSuccess }] = useAuthenticate();

  useOnSuccess(isSuccess, () => finishSignIn(redirectUrl));

  const submit = async ({ password }: LoginFormValues): Promise<void> => {
    // Sent before the request, so it counts attempts, failed ones and retries included, not
    // completed sign-ins.
    sendAnalyticsEvent(AnalyticsEventName.logIn);
    Keyboard.dismiss();
    try {
      await authenticate({ username: email, password });
    } catch (error) {
      // Only the password has to be passed again, as the address comes from the route. The retry
      // sends the password of the failed attempt even if the field was edited since.
      showRetryableErrorToast(readableErrorText(error), () => void submit({ password }));
    }
  };

  return (
    <VeltoBackgroundContainer
      goBack={navigation.goBack}
      title={t("login.title.welcomeBack")}
      subtitle={t("join.subtitle.login")}
      footer={
        <SubmitButton
          testID="login_button"
          busy={isLoading}
          disabled={!isFormValid}
          onPress={() => formRef.current?.submitForm()}
        >
          {t("login.button.login")}
        </SubmitButton>
      }
    >
      <LoginForm
        ref={formRef}
        onSubmit={(values) => void submit(values)}
        onValidation={setFormValid}
        onResetPassword={() => navigation.push("resetPassword", { email, redirectUrl })}
      />
    </VeltoBackgroundContainer>
  );
}
