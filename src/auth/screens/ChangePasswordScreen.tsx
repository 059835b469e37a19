/*
 * Shows a form with the old and the new password and sends both in one update. Pressing the button
 * runs the schema check through handleSubmit, and only values that pass reach the mutation. A
 * failed update leaves the user on the form with a toast; a successful one closes the screen and
 * confirms.
 */
import { zodResolver } from "@hookform/resolvers/zod";
import { useTranslation } from "react-i18next";
import { Keyboard, View } from "react-native";
import { useForm } from "react-hook-form";

import { useUpdatePasswordMutation } from "@/core/session";
import { ControlTextField } from "@/design/Input";
import { showErrorToast, showSuccessToast } from "@/design/toast";
import { VeltoBackgroundContainer } from "@/design/VeltoBackgroundContainer";
import { SubmitButton } from "../components/SubmitButton";
import type { AuthScreenProps } from "../model/authRouteParams";
import { MAX_PASSWORD_LENGTH } from "../model/PasswordSchema";
import {
  changePasswordFailureText,
  changePasswordSchema,
  type ChangePasswordValues,
} from "../model/changePasswordSchema";

/** Replaces the signed-in user's password. */
export function ChangePasswordScreen({ navigation }: AuthScreenProps<"changePassword">) {
  const { t } = useTranslation();
  const [updatePassword, { isLoading }] = useUpdatePasswordMutation();
  // Nothing is checked before the first press of the button. After it, each change runs the schema
  // again, so an error under a field goes away as soon as the input is right.
  const { control, handleSubmit } = useForm<ChangePasswordValues, unknown, ChangePasswordValues>({
    resolver: zodResolver(changePasswordSchema),
    defaultValues: { oldPassword: "", newPassword: "" },
    mode: "onSubmit",
    reValidateMode: "onChange",
  });

  const submit = handleSubmit(async (values) => {
    Keyboard.dismiss();
    try {
      // unwrap makes a refused update throw. Without it the promise would resolve with an error
      // object, and the screen would close as if the password had changed.
      await updatePassword(values).unwrap();
    } catch (error) {
      showErrorToast(t("toast.error.title"), changePasswordFailureText(error));
      return;
    }
    navigation.goBack();
    showSuccessToast(t("authMessages.passwordChanged"));
  });

  // The name doubles as the testID, by which the tests find oldPassword and newPassword.
  const field = (name: keyof ChangePasswordValues, labelKey: string) => (
    <ControlTextField
      control={control}
      name={name}
      testID={name}
      label={t(labelKey)}
      secureTextEntry
      autoCapitalize="none"
      maxLength={MAX_PASSWORD_LENGTH}
    />
  );

  return (
    <VeltoBackgroundContainer
      goBack={navigation.goBack}
      title={t("login.title.reset")}
      footer={
        <SubmitButton testID="onSubmit" busy={isLoading} onPress={() => void submit()}>
          {t("profile.components.changePassword")}
        </SubmitButton>
      }
    >
      <View className="gap-4">
        {field("oldPassword", "profile.changePassword.labels.oldPassword")}
        {field("newPassword", "profile.changePassword.labels.newPassword")}
      </View>
    </VeltoBackgroundContainer>
  );
}
