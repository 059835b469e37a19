/*
 * Renders the invite screen as three steps, contacts, invite and e-mails, with the current one
 * held in the route's params. The party id comes from the route or, failing that, from device
 * storage, and the loaded party supplies the members, the name and the join code for the link. One
 * hook holds the picked contacts and the form for all the steps, so moving between them keeps
 * both. The channel buttons work from the link or the message built here, apart from the e-mail
 * one, which fills the address field and changes the step.
 */
import * as Clipboard from "expo-clipboard";
import Copy from "lucide-react-native/icons/copy";
import Mail from "lucide-react-native/icons/mail";
import MessageCircle from "lucide-react-native/icons/message-circle";
import Share2 from "lucide-react-native/icons/share";
import { useEffect, useMemo, type ReactElement } from "react";
import { useTranslation } from "react-i18next";
import { useIsFocused } from "@react-navigation/native";
import { KeyboardAvoidingView, Linking, Platform, ScrollView, Share, View } from "react-native";
import Animated, { FadeOutUp, SlideInUp } from "react-native-reanimated";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import ToastHost from "react-native-toast-message";
import { z } from "zod";

import { AnalyticsEventName, useSendAnalyticsEvent } from "@/core/analytics";
import { NavigationActions } from "@/core/navigation/NavigationActions";
import { useGetProfileQuery } from "@/core/profile";
import { AsyncStorageKey, useGetItemFromAsyncStorageQuery } from "@/core/storage";
import { Button } from "@/design/Button";
import { LoadingView } from "@/design/LoadingView";
import { NavigationBar } from "@/design/NavigationBar";
import { SafeAreaView } from "@/design/SafeAreaView";
import { ScreenFooter } from "@/design/ScreenFooter";
import { themeColors, Typography } from "@/design/theme";
import { Image, imageAssets } from "@/design/images";
import { toastConfig } from "@/design/toast";
import { copiedToast } from "@/design/toast/confirmationToasts";
import { deviceContacts } from "@/platform/contacts";

import type { RootScreenProps } from "../../members/model/RootScreenProps";
import { useGetPartyByIdQuery } from "@/domain/parties";
import { sortJoinedMembersByRole } from "../../model/partyMembers";
import { invitationLink } from "@/core/linking/invitationLink";
import { ContactList } from "../components/ContactList";
import { EmailForm } from "../components/EmailForm";
import { InviteForm } from "../components/InviteForm";
import { useContactsHook } from "../hooks/useContactsHook";

import { shareMessage, shareSubject, smsLink } from "../model/inviteMessage";
import { siteLink } from "@/core/linking";

/**
 * A missing or unknown step falls back to "contacts", so a mistyped address still opens the
 * screen. The other two values may be absent, but must be strings when given.
 */
const paramsSchema = z.object({
  location: z.string().optional(),
  // the party invited to; without it, the current party of the device
  partyId: z.string().optional(),
  step: z.enum(["contacts", "invite", "emails"]).catch("contacts").default("contacts"),
});
/**
 * The input side of the schema: callers may leave out the step, which the parsed result always
 * has.
 */
export type InviteGuestsParams = z.input<typeof paramsSchema>;

type Props = RootScreenProps<"inviteGuests">;

// The channel row slides in from the top (but on Android) and fades out upwards as the step changes.
const CHANNELS_ENTERING = Platform.OS === "android" ? undefined : SlideInUp;
/**
 * Built once at module level, so that every render passes the same animation object.
 */
const CHANNELS_EXITING = FadeOutUp.springify().duration(250);

// The channel buttons are filled with the primary colour: their icons take the inverted icon colour.
const CHANNEL_ICON = { size: 24, color: themeColors.icon.invert };

/**
 * The caller supplies the icon as a finished element, with size and colour already set through
 * CHANNEL_ICON; the label doubles as the accessibility name.
 */
function IconButton({
  icon,
  text,
  onPress,
  testID,
}: {
  icon: ReactElement;
  text: string;
  onPress: () => void;
  testID: string;
}) {
  // One button of the circle and its label: a tap anywhere on either acts.
  return (
    <Button
      variant="link"
      testID={testID}
      accessibilityLabel={text}
      onPress={onPress}
      className="flex-col items-center justify-start gap-1"
    >
      <View className="h-12 w-12 items-center justify-center rounded-full bg-primary">{icon}</View>
      <Typography variant="body-lg" className="font-bold">
        {text}
      </Typography>
    </Button>
  );
}

/**
 * Only the part of the browser's navigator used here. The method is optional because some browsers
 * lack it, which makes the compiler insist on a check before the call.
 */
type WebNavigator = { share?: (data: { text?: string; title?: string }) => Promise<void> };

/** Shares through the Web Share API where the browser has it, else copies the message. */
async function shareOnWeb(message: string, subject: string): Promise<void> {
  // Read through globalThis with a cast, so a runtime without a navigator gives undefined and
  // leads to the copy below.
  const webNavigator = (globalThis as { navigator?: WebNavigator }).navigator;
  if (webNavigator?.share) {
    // The browser rejects the promise when the user closes the share sheet. That counts as an
    // ordinary end, so the rejection is swallowed and nothing is copied instead.
    await webNavigator.share({ text: message, title: subject }).catch(() => undefined);
    return;
  }
  // The toast waits for the copy to finish, so it does not confirm one that failed.
  await Clipboard.setStringAsync(message);
  copiedToast();
}

/** Brings people into the current party: by link, text, e-mail, share or picked guests. */
export function InviteGuests({ route, navigation }: Props) {
  const { t } = useTranslation();
  const sendAnalyticsEvent = useSendAnalyticsEvent();
  // Parsed at each render, so a step set through the navigation params takes effect at once.
  const { location, step, partyId: partyParam } = paramsSchema.parse(route.params ?? {});
  const { bottom } = useSafeAreaInsets();
  // The screen's own toast layer, so its toasts show above the modal while it is in front.
  const focused = useIsFocused();
  const stored = useGetItemFromAsyncStorageQuery(AsyncStorageKey.partyId);
  // The route wins over the device's current party, so an opened address invites to its own party.
  // A stored null becomes undefined, which the rest of the screen treats as no party yet.
  const partyId = partyParam ?? stored.data ?? undefined;
  // The hook has to be called in every render and needs a string, so an empty one fills in while
  // the id is unknown; skip keeps that from becoming a request.
  const party = useGetPartyByIdQuery(partyId ?? "", { skip: !partyId });
  // The party goes into the address, so that a reload or a shared address invites to the same one.
  useEffect(() => {
    // Runs only while the address lacks an id. Setting it fills partyParam, so the effect does not
    // repeat.
    if (!partyParam && partyId) navigation.setParams({ partyId });
  }, [navigation, partyId, partyParam]);
  const profile = useGetProfileQuery();
  // Recomputed only when the members change, so that the hook and the id list below get the same
  // array across other renders.
  const joined = useMemo(() => sortJoinedMembersByRole(party.data?.members ?? []), [party.data?.members]);
  const memberIds = useMemo(() => joined.map((member) => member.memberId), [joined]);
  // Called above the steps rather than inside them: a step's form unmounts when the step changes,
  // but the picks and the shared form stay here. The joined members go in so that their contacts
  // can be shown as already invited.
  const {
    isLoading,
    contacts,
    requestPermission,
    hasPermission,
    onSubmit,
    selectedContactIds,
    handleSelectContact,
    selectedContacts,
    form,
    replaceSelectedContacts,
    handleInviteByEmails,
    setEmails,
  } = useContactsHook(partyId, joined, location);
  // This count decides where Done leads and whether Next and the invite step's send button are
  // enabled.
  const picked = selectedContacts.length;

  // An effect, so the view is reported after mounting and not again with every step change, as
  // long as the sender function stays the same.
  useEffect(() => {
    sendAnalyticsEvent(AnalyticsEventName.inviteOptionsScreenViewed, undefined, { log: true });
  }, [sendAnalyticsEvent]);

  // The name used within the party comes first, then the profile's. While neither has loaded, the
  // message gets an empty name.
  const inviterName =
    joined.find((member) => member.memberId === profile.data?.id)?.memberName ?? profile.data?.name ?? "";
  // Uses "||" so that an empty custom name also gives way to the party's ordinary name.
  const partyName = party.data?.partyCustomName || party.data?.partyName || "";
  // The party's link carries its join code: joining takes the code or an invitation.
  const link = siteLink(invitationLink(partyId ?? "", party.data?.inviteCode));
  const shared = shareMessage(inviterName, partyName, link);
  // The two forms take the profile's name, not the member name that the shared message prefers.
  const plannerName = profile.data?.name ?? "";

  // Changes the params of the same screen instead of opening another, so the component stays
  // mounted and keeps its state.
  const goTo = (next: "contacts" | "invite" | "emails") => navigation.setParams({ step: next });
  const close = () => NavigationActions.pop();

  // Opens the system's share sheet, or the browser's with copying as its substitute. The event
  // goes out first, so it counts the tap even if the sheet is then dismissed.
  const share = async () => {
    sendAnalyticsEvent(AnalyticsEventName.shareInviteOptionTapped, undefined, { iterable: true });
    if (Platform.OS === "web") await shareOnWeb(shared, shareSubject(partyName));
    else
      await Share.share(
        { message: shared, title: shareSubject(partyName) },
        { subject: shareSubject(partyName) },
      );
  };
  const text = async () => {
    // The web version hands over to share and returns before the event below; share sends that
    // event itself, so one tap is counted once.
    if (Platform.OS === "web") {
      await share();
      return;
    }
    sendAnalyticsEvent(AnalyticsEventName.shareInviteOptionTapped, undefined, { iterable: true });
    // The platform is passed on because the separator before the body differs: "sms:&body=" on
    // iOS, "sms:?body=" elsewhere.
    await Linking.openURL(smsLink(shared, Platform.OS));
  };
  // Copies the link alone, unlike the web share fallback, which copies the whole message.
  const copy = () => {
    sendAnalyticsEvent(AnalyticsEventName.copy_join_code_button_clicked, undefined, { log: true });
    void Clipboard.setStringAsync(link);
    copiedToast();
  };
  const email = () => {
    sendAnalyticsEvent(AnalyticsEventName.emailInviteOptionTapped);
    // Called without an argument, this puts the picked contacts' e-mail addresses into the field,
    // so the step opens already filled in.
    setEmails();
    goTo("emails");
  };

  // Leaves the invite or e-mail step with a fresh start. The picks and the address field are
  // separate state, so both are cleared; otherwise a later visit would bring back the abandoned
  // choice.
  const cancel = () => {
    replaceSelectedContacts([]);
    setEmails(true);
    goTo("contacts");
  };

  // Stays below every hook call, since React needs the same hooks in the same order in each
  // render. Waiting for storage also avoids showing the channels before the device's party is
  // known.
  if (isLoading || stored.isLoading) return <LoadingView />;

  // The contacts and invite steps share a title; only the e-mail step has its own.
  const title =
    step === "emails" ? t("inviteGuestsScreen.title.email") : t("inviteGuestsScreen.title.invite");
  // On the contacts step, Done with two contacts picked goes on to the invite step and with none
  // closes the screen. The other steps offer Cancel instead, which returns to the contacts.
  const rightSide =
    step === "contacts" ? (
      <Button variant="link" testID="inviteDone" onPress={() => (picked > 0 ? goTo("invite") : close())}>
        {t("inviteGuestsScreen.buttons.done")}
      </Button>
    ) : (
      <Button variant="link" testID="inviteCancel" onPress={cancel}>
        {t("inviteGuestsScreen.buttons.cancel")}
      </Button>
    );

  // The middle part and the footer both follow the step. On the contacts step the list needs a
  // device with contacts and the permission, and Next appears only with that permission, as there
  // is nobody to pick without it. On the invite step sending needs at least one pick, while the
  // e-mail step takes its recipients from the typed field and so ignores the count. The toast
  // layer is mounted only while the screen is focused.
  return (
    <SafeAreaView edges={["bottom"]} className="flex-1 bg-background">
      <NavigationBar variant="modal" title={title} rightSide={rightSide} edges={["top"]} />
      {/* The invite and e-mail steps move their fields and button out of the keyboard's way. */}
      <KeyboardAvoidingView
        className="flex-1"
        enabled={step !== "contacts"}
        behavior={Platform.OS === "ios" ? "padding" : "height"}
        keyboardVerticalOffset={bottom * 1.5}
        testID="inviteKeyboardAvoiding"
      >
        <ScrollView contentContainerClassName="gap-4 p-4" keyboardShouldPersistTaps="handled">
          {step === "contacts" ? (
            <>
              <Animated.View
                className="flex-row justify-around"
                testID="inviteChannels"
                entering={CHANNELS_ENTERING}
                exiting={CHANNELS_EXITING}
              >
                <IconButton
                  testID="inviteText"
                  icon={<MessageCircle {...CHANNEL_ICON} />}
                  text={t("inviteGuestsScreen.label.text")}
                  onPress={() => void text()}
                />
                <IconButton
                  testID="inviteCopy"
                  icon={<Copy {...CHANNEL_ICON} />}
                  text={t("inviteGuestsScreen.label.copy")}
                  onPress={copy}
                />
                <IconButton
                  testID="inviteEmail"
                  icon={<Mail {...CHANNEL_ICON} />}
                  text={t("inviteGuestsScreen.label.email")}
                  onPress={email}
                />
                <IconButton
                  testID="inviteShare"
                  icon={<Share2 {...CHANNEL_ICON} />}
                  text={t("inviteGuestsScreen.label.share")}
                  onPress={() => void share()}
                />
              </Animated.View>
              {deviceContacts.isAvailable() ? (
                hasPermission ? (
                  <ContactList
                    contacts={contacts}
                    isLoading={isLoading}
                    selectedContactIds={selectedContactIds}
                    handleSelectContact={handleSelectContact}
                    memberIds={memberIds}
                  />
                ) : (
                  <View testID="connectContacts" className="gap-3 overflow-hidden rounded-2xl p-4">
                    <View aria-hidden className="absolute inset-0">
                      <Image
                        testID="connectContactsPicture"
                        source={imageAssets.onboardingBackground}
                        contentFit="cover"
                        className="h-full w-full"
                        accessibilityIgnoresInvertColors
                      />
                    </View>
                    <Typography variant="title-sm">{t("inviteGuestsScreen.tab.contacts")}</Typography>
                    <Typography variant="body">{t("inviteGuestsScreen.text.connect")}</Typography>
                    <Button variant="outline" onPress={() => void requestPermission()}>
                      {t("inviteGuestsScreen.buttons.connect")}
                    </Button>
                  </View>
                )
              ) : (
                <Typography variant="title-sm">{t("inviteGuestsScreen.tab.contacts")}</Typography>
              )}
            </>
          ) : step === "invite" ? (
            <InviteForm
              form={form}
              selectedContacts={selectedContacts}
              handleSelectContact={handleSelectContact}
              selectedContactIds={selectedContactIds}
              name={plannerName}
              partyName={partyName}
            />
          ) : (
            <EmailForm form={form} partyName={partyName} name={plannerName} />
          )}
        </ScrollView>
        {step !== "contacts" ? (
          <ScreenFooter edges={[]}>
            <Button
              testID="inviteSend"
              disabled={step === "invite" && picked === 0}
              onPress={step === "invite" ? onSubmit : handleInviteByEmails}
            >
              {t("inviteGuestsScreen.buttons.invite")}
            </Button>
          </ScreenFooter>
        ) : hasPermission ? (
          <ScreenFooter edges={[]}>
            <Button testID="inviteNext" disabled={picked === 0} onPress={() => goTo("invite")}>
              {t("inviteGuestsScreen.buttons.next")}
            </Button>
          </ScreenFooter>
        ) : null}
      </KeyboardAvoidingView>
      {focused ? <ToastHost config={toastConfig} /> : null}
    </SafeAreaView>
  );
}
