/*
 * Works as a fork at the start of signing in: it takes an e-mail address, looks up the account's
 * status and opens the matching screen with that address and redirectUrl. The lookup runs through
 * handleSubmit, so only input that passes the form's check gets there. A failed lookup stays here
 * and offers a retry. A separate link, shown behind a feature flag, goes to the invite screen
 * without any address.
 */
import { useEffect } from "react";
import { useTranslation } from "react-i18next";
import { readableErrorText } from "@/core/errors";
import { Keyboard, View } from "react-native";

import { AnalyticsEventName, useSendAnalyticsEvent } from "@/core/analytics";
import { useCheckAccountStatus, useResetPasswordMutation } from "@/core/session";
import { Button } from "@/design/Button";
import { preloadCarouselLibrary } from "@/design/Carousel";
import { IfFeatureEnabled } from "@/design/FeatureGate";
import { showRetryableErrorToast } from "@/design/toast";
import { VeltoBackgroundContainer } from "@/design/VeltoBackgroundContainer";
import { EmailField } from "../components/EmailField";
import { SubmitButton } from "../components/SubmitButton";
import { useEmailForm } from "../hooks/useEmailForm";
import type { AuthScreenProps } from "../model/authRouteParams";

const EVENT_LOCATION = { eventLocation: "Email Screen" };

/** Asks for the e-mail address and sends the user on by the account's status. */
export function EmailScreen({ route, navigation }: AuthScreenProps<"emailScreen">) {
  const { t } = useTranslation();
  // The screen may be opened without params: the address then falls back to its default and
  // redirectUrl stays undefined.
  const { email: initialEmail = "", redirectUrl } = route.params ?? {};
  const sendAnalyticsEvent = useSendAnalyticsEvent();
  const [checkAccountStatus, { isChecking }] = useCheckAccountStatus();
  const [resetPassword] = useResetPasswordMutation();

  // The home's carousels come next: their code loads while the address is typed.
  useEffect(preloadCarouselLibrary, []);

  const {
    form: { control, handleSubmit },
    isValid,
    trimEmail,
  } = useEmailForm(initialEmail);

  const handleAccountStatus = async ({ email: address }: { email: string }): Promise<void> => {
    Keyboard.dismiss();
    sendAnalyticsEvent(AnalyticsEventName.emailStatusCheck, EVENT_LOCATION);
    let accountStatus: unknown;
    try {
      // The reply is typed loosely and read with optional chaining, so a missing reply gives
      // undefined instead of throwing, and undefined takes the last branch below.
      const reply: { accountStatus?: unknown } | undefined = await checkAccountStatus(address);
      accountStatus = reply?.accountStatus;
    } catch (error) {
      // Calls the handler directly with the address the form has already checked, so a retry skips
      // validation and ignores later edits.
      showRetryableErrorToast(readableErrorText(error), () => void handleAccountStatus({ email: address }));
      return;
    }
    const params = { email: address, redirectUrl };
    // A claimed account goes on to its password, an unclaimed one to the mailed code. Everything
    // else, such as undefined, goes to account creation, so a new status that needs its own screen
    // must get a branch here.
    if (accountStatus === "claimed") {
      navigation.navigate("login", params);
    } else if (accountStatus === "unclaimed") {
      // The claim screen asks for the code this sends; it offers a new one if this fails.
      resetPassword({ username: address }).catch(() => {});
      // The code request above is not awaited, so the claim screen opens without waiting for its
      // outcome.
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
          <SubmitButton
            testID="next_button"
            busy={isChecking}
            disabled={!isValid}
            onPress={() => void submit()}
          >
            {t("login.button.next")}
          </SubmitButton>
          <IfFeatureEnabled feature="join_by_party_code">
            <Button
              variant="link"
              className="self-center"
              disabled={isChecking}
              testID="joinPartyLink"
              onPress={joinParty}
            >
              {t("login.button.inviteCode")}
            </Button>
          </IfFeatureEnabled>
        </View>
      }
    >
      <EmailField
        control={control}
        testID="email_input"
        inputMode="email"
        autoComplete="email"
        returnKeyType="go"
        onTrim={trimEmail}
        onSubmit={() => void submit()}
      />
    </VeltoBackgroundContainer>
  );
}
