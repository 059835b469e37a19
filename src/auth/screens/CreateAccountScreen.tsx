import { useFocusEffect } from "@react-navigation/native";
import { readableErrorText } from "@/core/errors";
import { useCallback, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { Keyboard, View } from "react-native";

import { AnalyticsEventName, useSendAnalyticsEvent } from "@/core/analytics";
import { useCreateUserMutation } from "@/core/session";
import { appSettingsApiSlice, asyncStorageKeyFor } from "@/core/storage";
import { useAppDispatch } from "@/core/store";
import { swallowRestOfMultiTap } from "@/design/press";
import { showRetryableErrorToast } from "@/design/toast";
import { VeltoBackgroundContainer } from "@/design/VeltoBackgroundContainer";
import { SubmitButton } from "../components/SubmitButton";
import { CreateAccountForm } from "../components/CreateAccountForm";
import { PrivacyPolicy } from "../components/PrivacyPolicy";
import { useAuthenticate } from "../hooks/useAuthenticate";
import { useOnSuccess } from "../hooks/useOnSuccess";
import { useOpenWebLink } from "../hooks/useOpenWebLink";
import type { SignInFormHandle } from "../hooks/useSignInForm";
import type { AuthScreenProps } from "../model/authRouteParams";
import { startOnboarding } from "../model/startOnboarding";
import type { CreateAccountFormValues } from "../model/signInFormSchemas";

/** Creates the user for the e-mail with a name and a password, then signs in. */
export function CreateAccountScreen({ route, navigation }: AuthScreenProps<"createAccount">) {
  const { t } = useTranslation();
  const { email, redirectUrl } = route.params;
  const dispatch = useAppDispatch();
  const formRef = useRef<SignInFormHandle>(null);
  const [isFormValid, setFormValid] = useState(false);
  const sendAnalyticsEvent = useSendAnalyticsEvent();
  const openWebLink = useOpenWebLink();
  const [createUser, { isLoading: isCreating }] = useCreateUserMutation();
  const [authenticate, { isLoading: isSigningIn, isSuccess }] = useAuthenticate();
  // Once the user exists, a retry with the same e-mail and password only signs in again: creating
  // it twice would fail. Other credentials start from the creation.
  const created = useRef<{ email: string; password: string } | null>(null);
  const busy = isCreating || isSigningIn;
  // Set from a press until its account is signed in or has failed: a second press in quick
  // succession, before the button shows it is busy, makes no second account (nor its refusal).
  const submitting = useRef(false);

  useFocusEffect(
    useCallback(() => {
      sendAnalyticsEvent(AnalyticsEventName.account_creation_page_viewed);
    }, [sendAnalyticsEvent]),
  );

  useOnSuccess(isSuccess, () => dispatch(startOnboarding(redirectUrl)));

  const submit = async (values: CreateAccountFormValues): Promise<void> => {
    if (submitting.current) return;
    submitting.current = true;
    const { name, password } = values;
    Keyboard.dismiss();
    sendAnalyticsEvent(AnalyticsEventName.signed_up);
    try {
      const done = created.current;
      if (!done || done.email !== email || done.password !== password) {
        created.current = null;
        await createUser({ email, name, password }).unwrap();
        created.current = { email, password };
      }
      const session = await authenticate({ username: email, password });
      // A new user has no parties yet: no need to read them.
      dispatch(
        appSettingsApiSlice.util.upsertQueryData(
          "getItemFromAsyncStorage",
          asyncStorageKeyFor.getPartiesByUserId(session.id),
          "[]",
        ),
      );
    } catch (error) {
      showRetryableErrorToast(readableErrorText(error), () => void submit(values));
    } finally {
      submitting.current = false;
    }
  };

  return (
    <VeltoBackgroundContainer
      goBack={navigation.goBack}
      title={t("login.title.createParty")}
      subtitle={t("login.subtitle.create")}
      footer={
        <View className="gap-3">
          <PrivacyPolicy onOpenURL={(url) => void openWebLink(url)} />
          <SubmitButton
            testID="createAccountButton"
            busy={busy}
            disabled={!isFormValid}
            onPress={(event) => {
              // The account can be made before a double tap's second tap lands, on "About you".
              swallowRestOfMultiTap(event);
              formRef.current?.submitForm();
            }}
          >
            {t("login.button.next")}
          </SubmitButton>
        </View>
      }
    >
      <CreateAccountForm
        ref={formRef}
        onSubmit={(values) => void submit(values)}
        onValidation={setFormValid}
      />
    </VeltoBackgroundContainer>
  );
}
