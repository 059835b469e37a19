/*
 * Finishes an account that already exists for the e-mail in the route params: the user types the
 * mailed code and a password, the code is confirmed, and the same password then signs in. The
 * footer button and the form in the body are joined by formRef and onValidation, so a press
 * reaches submit only through the form. A failure at either step gives a toast whose retry runs
 * submit again; success hands over to onboarding.
 */
import { useRef, useState } from "react";
import { readableErrorText } from "@/core/errors";
import { useTranslation } from "react-i18next";
import { Keyboard, Pressable, View } from "react-native";

import { AnalyticsEventName, useSendAnalyticsEvent } from "@/core/analytics";
import { useConfirmResetPasswordMutation } from "@/core/session";
import { Typography } from "@/design/theme";
import { showRetryableErrorToast } from "@/design/toast";
import { useAppDispatch } from "@/core/store";
import { VeltoBackgroundContainer } from "@/design/VeltoBackgroundContainer";
import { SubmitButton } from "../components/SubmitButton";
import { ClaimAccountScrollContainer } from "../components/ClaimAccountScrollContainer";
import { ConfirmResetPasswordForm } from "../components/ConfirmResetPasswordForm";
import { PrivacyPolicy } from "../components/PrivacyPolicy";
import { useAuthenticate } from "../hooks/useAuthenticate";
import { useOnSuccess } from "../hooks/useOnSuccess";
import { useOpenWebLink } from "../hooks/useOpenWebLink";
import { useRequestNewCode } from "../hooks/useRequestNewCode";
import type { SignInFormHandle } from "../hooks/useSignInForm";
import type { AuthScreenProps } from "../model/authRouteParams";
import { startOnboarding } from "../model/startOnboarding";
import type { ConfirmResetPasswordFormValues } from "../model/signInFormSchemas";

/** Sets the password of an account made for the user, with the e-mailed code, and signs in. */
export function ClaimAccountScreen({ route, navigation }: AuthScreenProps<"claimAccount">) {
  const { t } = useTranslation();
  const { email, redirectUrl } = route.params;
  const dispatch = useAppDispatch();
  // The button lies in the container's footer, outside the form, so it triggers the submit through
  // this handle. It is null until the form mounts, hence the optional call in onPress.
  const formRef = useRef<SignInFormHandle>(null);
  const [isFormValid, setFormValid] = useState(false);
  const sendAnalyticsEvent = useSendAnalyticsEvent();
  const openWebLink = useOpenWebLink();
  const [confirmResetPassword, { isLoading: isConfirming }] = useConfirmResetPasswordMutation();
  const [authenticate, { isLoading: isSigningIn, isSuccess }] = useAuthenticate();
  const { requestNewCode, isRequesting } = useRequestNewCode(email);
  // Once the code has set the password it is used up: a retry only signs in again.
  const passwordSet = useRef(false);
  // The two requests run one after the other, so one flag alone would show the button idle during
  // the other.
  const busy = isConfirming || isSigningIn;

  // Leaving for onboarding hangs on the success flag of the sign-in, so setting the password is
  // not enough to move on.
  useOnSuccess(isSuccess, () => dispatch(startOnboarding(redirectUrl)));

  const submit = async (values: ConfirmResetPasswordFormValues): Promise<void> => {
    const { code, password } = values;
    Keyboard.dismiss();
    sendAnalyticsEvent(AnalyticsEventName.signed_up);
    sendAnalyticsEvent(AnalyticsEventName.claimAccount);
    try {
      if (!passwordSet.current) {
        await confirmResetPassword({
          confirmationCode: code,
          newPassword: password,
          username: email,
        }).unwrap();
        // Set only after unwrap has returned, so a refused code leaves it false and the next try
        // confirms again. If the code passes but the sign-in fails, it is true and the retry goes
        // straight to authenticate. Being a ref, it gives the current value even to a retry that
        // holds the submit of an earlier render.
        passwordSet.current = true;
      }
      await authenticate({ username: email, password });
    } catch (error) {
      // The retry passes on the values of this attempt, not what the form holds by then.
      showRetryableErrorToast(readableErrorText(error), () => void submit(values));
    }
  };

  return (
    <VeltoBackgroundContainer
      goBack={navigation.goBack}
      title={t("join.title.finishAccount")}
      disabled
      WrappContainer={ClaimAccountScrollContainer}
      footer={
        <View className="gap-3">
          <PrivacyPolicy onOpenURL={(url) => void openWebLink(url)} />
          <SubmitButton
            testID="userRegistration"
            busy={busy}
            disabled={!isFormValid}
            onPress={() => formRef.current?.submitForm()}
          >
            {t("login.button.done")}
          </SubmitButton>
        </View>
      }
    >
      <View className="gap-4">
        <Typography variant="body-lg">
          {t("authMessages.claimCodeSent")}{" "}
          <Typography variant="body-lg" className="underline">
            {email}
          </Typography>{" "}
          {t("authMessages.claimEnterCode")}
        </Typography>
        <Pressable testID="resendCode" disabled={busy || isRequesting} onPress={requestNewCode}>
          <Typography variant="body-lg">
            {t("authMessages.claimNoEmail")}{" "}
            <Typography variant="body-lg" className="underline">
              {t("authMessages.claimResend")}
            </Typography>
          </Typography>
        </Pressable>
        <ConfirmResetPasswordForm
          ref={formRef}
          onSubmit={(values) => void submit(values)}
          onValidation={setFormValid}
        />
      </View>
    </VeltoBackgroundContainer>
  );
}
