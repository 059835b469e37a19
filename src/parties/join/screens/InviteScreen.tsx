/*
 * Takes a typed code, looks the party up and routes on the result: members go to the party, others
 * to its preview, and a lookup without a party raises a toast with a retry. The button, the
 * keyboard's go key and the toast all run the same submit function. The query's fetching flag
 * drives the button and its spinner, and together with the lookedUp flag it decides when the
 * loading view covers the form. A second button leaves this screen to start a party instead.
 */
import { useFocusEffect } from "@react-navigation/native";
import { useCallback, useState } from "react";
import { useTranslation } from "react-i18next";
import { ActivityIndicator, Keyboard, View } from "react-native";

import { AnalyticsEventName, useSendAnalyticsEvent } from "@/core/analytics";
import { NavigationActions } from "@/core/navigation/NavigationActions";
import { useGetProfileQuery } from "@/core/profile";
import { Button } from "@/design/Button";
import { Input } from "@/design/Input";
import { LoadingView } from "@/design/LoadingView";
import { themeColors, Typography } from "@/design/theme";
import { showRetryableErrorToast } from "@/design/toast/showToast";
import { VeltoBackgroundContainer } from "@/design/VeltoBackgroundContainer";
import { useLazyGetPartyByCodeQuery } from "@/domain/parties";
import { openPartyScreen } from "../../partiesList/model/openPartyScreen";
import { isPartyMember } from "../model/isPartyMember";

/**
 * Enforced by the field alone; submit checks for nothing but an empty code.
 */
export const JOIN_CODE_MAX_LENGTH = 50;

/**
 * Looks a party up by its join code: opens it for a member, else its preview. Somebody who has not
 * signed in reads it as any non-member does, and its preview leads through signing in.
 */
export function InviteScreen() {
  const { t } = useTranslation();
  const sendAnalyticsEvent = useSendAnalyticsEvent();
  const profile = useGetProfileQuery();
  const [lookUp, lookup] = useLazyGetPartyByCodeQuery();
  // Kept trimmed by onChangeText: "  D24B7A18 " is stored as "D24B7A18", and a field of blanks
  // becomes "", which leaves the button off.
  const [code, setCode] = useState("");
  // Set by the first submit and not reset, so the empty-code error stays away until the user has
  // tried once, then comes and goes with the field's content.
  const [submitted, setSubmitted] = useState(false);
  const valid = code.length > 0;
  // The form stays while the code is looked up, and with it this screen's toast host.
  const busy = lookup.isFetching;
  // The screen's first lookup covers it with the loading view; later ones, retries too, run under
  // the button's spinner.
  const [lookedUp, setLookedUp] = useState(false);

  // Runs on each focus, so coming back to this screen counts as another view. The useCallback is
  // needed: a new function on each render would run the effect, and send the event, again.
  useFocusEffect(
    useCallback(() => {
      sendAnalyticsEvent(AnalyticsEventName.party_code_page_viewed);
    }, [sendAnalyticsEvent]),
  );

  // The code comes in as an argument so that the toast's retry looks up the code that failed, even
  // if the field has been edited since.
  const submit = async (typed: string) => {
    setSubmitted(true);
    // The go key reaches this with an empty field, as it does not pass through the disabled
    // button. The flag set above then brings up the field's error.
    if (!typed) return;
    Keyboard.dismiss();
    sendAnalyticsEvent(AnalyticsEventName.join_party_code_next_clicked);
    // A failed request does not throw here; it is read as a result without data, so an unknown
    // code and a failed call both end in the retry toast.
    const party = (await lookUp(typed)).data;
    // Set after the await, whatever the outcome: the loading view lasts through the first lookup,
    // and a retry after a failure leaves the form in sight.
    setLookedUp(true);
    if (!party) {
      showRetryableErrorToast(
        t("partyPreview.error.subtitle", { codeOrPartyId: typed }),
        () => void submit(typed),
      );
      return;
    }
    // Without a profile, be it signed out or not yet loaded, membership can't be told, so even a
    // member is led to the preview.
    const profileId = profile.data?.id;
    if (party && profileId && isPartyMember(party.members, profileId)) openPartyScreen(party);
    else NavigationActions.navigate("partyPreview", { inviteCode: typed });
  };

  // This screen is popped first, so that going back from the next one does not return to the code
  // form. Without a profile id the email screen comes first and carries the path for creating a
  // party as its redirect.
  const startParty = () => {
    sendAnalyticsEvent(AnalyticsEventName.selectedStartParty, { eventLocation: "joinPartyScreen" });
    NavigationActions.pop();
    if (profile.data?.id) NavigationActions.navigate("createParty");
    else NavigationActions.navigate("emailScreen", { email: "", redirectUrl: "/create-party" });
  };

  return (
    <View className="flex-1">
      <VeltoBackgroundContainer
        title={t("login.title.join")}
        subtitle={t("login.subtitle.enterCode")}
        goBack={() => NavigationActions.pop()}
        footer={
          <View className="gap-2">
            <Button
              testID="joinPartyButton"
              disabled={!valid || busy}
              icon={
                busy ? <ActivityIndicator size="small" color={themeColors.primary.foreground} /> : undefined
              }
              onPress={() => void submit(code)}
            >
              {t("login.button.join")}
            </Button>
            <Button testID="startPartyButton" variant="ghost" onPress={startParty}>
              {t("login.text.startParty")}
            </Button>
          </View>
        }
      >
        <Input.TextField
          testID="partyCodeInput"
          label={t("login.label.partyCode")}
          accessibilityLabel={t("login.label.partyCode")}
          placeholder={t("login.placeholder.joinCode")}
          autoCapitalize="none"
          returnKeyType="go"
          maxLength={JOIN_CODE_MAX_LENGTH}
          value={code}
          onChangeText={(text) => setCode(text.trim())}
          onSubmitEditing={() => void submit(code)}
          error={submitted && !valid ? t("error.empty.joinCode") : undefined}
        />
        <Typography variant="body-lg">{t("login.text.trouble")}</Typography>
        <Typography variant="body-sm">{t("login.helper.code")}</Typography>
      </VeltoBackgroundContainer>
      {busy && !lookedUp ? (
        <View className="absolute inset-0">
          <LoadingView />
        </View>
      ) : null}
    </View>
  );
}
