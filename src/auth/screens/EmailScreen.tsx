import { zodResolver } from "@hookform/resolvers/zod";
import { useTranslation } from "react-i18next";
import { Keyboard, View } from "react-native";
import { useForm, useWatch } from "react-hook-form";

import { AnalyticsEventName, useSendAnalyticsEvent } from "../../core/analytics";
import { getErrorText } from "../../core/monitoring";
import { useLazyGetAccountStatusQuery, useResetPasswordMutation } from "../../core/session";
import { Button } from "../../design/Button";
import { IfFeatureEnabled } from "../../design/FeatureGate";
import { ControlTextField } from "../../design/Input";
import { showRetryableErrorToast } from "../../design/toast";
import { VeltoBackgroundContainer } from "../../design/VeltoBackgroundContainer";
import { ButtonSpinner } from "../components/ButtonSpinner";
import type { AuthScreenProps, EmailRouteParams } from "../model/authRouteParams";
import { EmailSchema, emailFormSchema } from "../model/EmailSchema";

const EVENT_LOCATION = { eventLocation: "Email Screen" };

/** Asks for the e-mail address and sends the user on by the account's status. */
export function EmailScreen({ route, navigation }: AuthScreenProps<EmailRouteParams | undefined>) {
  const { t } = useTranslation();
  const { email: initialEmail = "", redirectUrl } = route.params ?? {};
  const sendAnalyticsEvent = useSendAnalyticsEvent();
  const [getAccountStatus, { isFetching }] = useLazyGetAccountStatusQuery();
  const [resetPassword] = useResetPasswordMutation();

  const { control, handleSubmit, setValue, formState } = useForm<{ email: string }, unknown, { email: string }>({
    resolver: zodResolver(emailFormSchema),
    defaultValues: { email: initialEmail },
    mode: "onSubmit",
    reValidateMode: "onChange",
  });
  const email = useWatch({ control, name: "email" });
  const isValid = EmailSchema.safeParse(email).success;

  const handleAccountStatus = async ({ email: address }: { email: string }): Promise<void> => {
    Keyboard.dismiss();
    sendAnalyticsEvent(AnalyticsEventName.emailStatusCheck, EVENT_LOCATION);
    let accountStatus: unknown;
    try {
      const reply: { accountStatus?: unknown } | undefined = await getAccountStatus(address).unwrap();
      accountStatus = reply?.accountStatus;
    } catch (error) {
      showRetryableErrorToast(getErrorText(error), () => void handleAccountStatus({ email: address }));
      return;
    }
    const params = { email: address, redirectUrl };
    if (accountStatus === "claimed") {
      navigation.navigate("login", params);
    } else if (accountStatus === "unclaimed") {
      // The claim screen asks for the code this sends; it offers a new one if this fails.
      resetPassword({ username: address }).catch(() => {});
      navigation.navigate("claimAccount", params);
    } else {
      navigation.navigate("createAccount", params);
    }
  };

  const submit = handleSubmit(handleAccountStatus);

  const joinParty = () => {
    sendAnalyticsEvent(AnalyticsEventName.selectedJoinParty, EVENT_LOCATION);
    navigation.navigate("invite");
  };

  return (
    <VeltoBackgroundContainer
      goBack={navigation.goBack}
      title={t("login.title.emailStart")}
      footer={
        <View className="gap-3">
          <Button
            testID="next_button"
            disabled={isFetching || !isValid}
            icon={isFetching ? <ButtonSpinner /> : undefined}
            onPress={() => void submit()}
          >
            {t("login.button.next")}
          </Button>
          <IfFeatureEnabled feature="join_by_party_code">
            <Button variant="link" className="self-center" disabled={isFetching} testID="joinPartyLink" onPress={joinParty}>
              {t("login.button.inviteCode")}
            </Button>
          </IfFeatureEnabled>
        </View>
      }
    >
      <ControlTextField
        control={control}
        name="email"
        testID="email_input"
        label={t("login.label.email")}
        placeholder={t("login.label.email")}
        inputMode="email"
        keyboardType="email-address"
        autoComplete="email"
        autoCapitalize="none"
        returnKeyType="go"
        onChangeText={(text) => {
          const trimmed = text.trim();
          if (trimmed !== text) setValue("email", trimmed, { shouldValidate: formState.isSubmitted });
        }}
        onSubmitEditing={() => void submit()}
      />
    </VeltoBackgroundContainer>
  );
}
