import { zodResolver } from "@hookform/resolvers/zod";
import { useTranslation } from "react-i18next";
import { useForm, useWatch } from "react-hook-form";

import { AnalyticsEventName, useSendAnalyticsEvent } from "../../core/analytics";
import { DEFAULT_ERROR, showError } from "../../core/errors";
import { useResetPasswordMutation } from "../../core/session";
import { Button } from "../../design/Button";
import { ControlTextField } from "../../design/Input";
import { VeltoBackgroundContainer } from "../../design/VeltoBackgroundContainer";
import { ButtonSpinner } from "../components/ButtonSpinner";
import type { AuthScreenProps, SignInRouteParams } from "../model/authRouteParams";
import { EmailSchema, emailFormSchema } from "../model/EmailSchema";

/** Asks the sign-in service to e-mail a reset code, then asks for that code. */
export function ResetPasswordScreen({ route, navigation }: AuthScreenProps<SignInRouteParams>) {
  const { t } = useTranslation();
  const { email: initialEmail, redirectUrl } = route.params;
  const sendAnalyticsEvent = useSendAnalyticsEvent();
  const [resetPassword, { isLoading }] = useResetPasswordMutation();

  const { control, handleSubmit, setValue, formState } = useForm<{ email: string }, unknown, { email: string }>({
    resolver: zodResolver(emailFormSchema),
    defaultValues: { email: initialEmail },
    mode: "onSubmit",
    reValidateMode: "onChange",
  });
  const isValid = EmailSchema.safeParse(useWatch({ control, name: "email" })).success;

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
        <Button
          testID="resetPasswordButton"
          disabled={isLoading || !isValid}
          icon={isLoading ? <ButtonSpinner /> : undefined}
          onPress={() => void submit()}
        >
          {t("login.button.reset")}
        </Button>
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
        onChangeText={(text) => {
          const trimmed = text.trim();
          if (trimmed !== text) setValue("email", trimmed, { shouldValidate: formState.isSubmitted });
        }}
        onSubmitEditing={() => void submit()}
      />
    </VeltoBackgroundContainer>
  );
}
