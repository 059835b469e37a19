import { useTranslation } from "react-i18next";

import { AnalyticsEventName, useSendAnalyticsEvent } from "../../core/analytics";
import { DEFAULT_ERROR, showError } from "../../core/errors";
import { useResetPasswordMutation } from "../../core/session";
import { ControlTextField } from "../../design/Input";
import { VeltoBackgroundContainer } from "../../design/VeltoBackgroundContainer";
import { SubmitButton } from "../components/SubmitButton";
import { useEmailForm } from "../hooks/useEmailForm";
import type { AuthScreenProps, SignInRouteParams } from "../model/authRouteParams";

/** Asks the sign-in service to e-mail a reset code, then asks for that code. */
export function ResetPasswordScreen({ route, navigation }: AuthScreenProps<SignInRouteParams>) {
  const { t } = useTranslation();
  const { email: initialEmail, redirectUrl } = route.params;
  const sendAnalyticsEvent = useSendAnalyticsEvent();
  const [resetPassword, { isLoading }] = useResetPasswordMutation();

  const {
    form: { control, handleSubmit },
    isValid,
    trimEmail,
  } = useEmailForm(initialEmail);

  const submit = handleSubmit(async ({ email }) => {
    try {
      await resetPassword({ username: email }).unwrap();
    } catch {
      showError(DEFAULT_ERROR);
      return;
    }
    sendAnalyticsEvent(AnalyticsEventName.passwordResetRequested);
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
      <ControlTextField
        control={control}
        name="email"
        testID="resetEmailTextField"
        label={t("login.label.email")}
        placeholder={t("login.label.email")}
        keyboardType="email-address"
        autoCapitalize="none"
        returnKeyType="next"
        onChangeText={trimEmail}
        onSubmitEditing={() => void submit()}
      />
    </VeltoBackgroundContainer>
  );
}
