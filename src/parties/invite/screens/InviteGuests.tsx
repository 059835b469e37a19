import * as Clipboard from "expo-clipboard";
import Copy from "lucide-react-native/icons/copy";
import Mail from "lucide-react-native/icons/mail";
import MessageCircle from "lucide-react-native/icons/message-circle";
import Share2 from "lucide-react-native/icons/share";
import { useEffect, useMemo, useState, type ReactElement } from "react";
import { useTranslation } from "react-i18next";
import { useIsFocused } from "@react-navigation/native";
import { KeyboardAvoidingView, Linking, Platform, ScrollView, Share, View } from "react-native";
import Animated, { FadeOutUp, SlideInUp } from "react-native-reanimated";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import ToastHost from "react-native-toast-message";
import { z } from "zod";

import { AnalyticsEventName, useSendAnalyticsEvent } from "@/core/analytics";
import { showError, showWarningToast, readableErrorText } from "@/core/errors";
import { NavigationActions } from "@/core/navigation/NavigationActions";
import { useGetProfileQuery } from "@/core/profile";
import { AsyncStorageKey, useGetItemFromAsyncStorageQuery } from "@/core/storage";
import { useAppDispatch } from "@/core/store";
import { Button } from "@/design/Button";
import { Input } from "@/design/Input";
import { LoadingView } from "@/design/LoadingView";
import { NavigationBar } from "@/design/NavigationBar";
import { SafeAreaView } from "@/design/SafeAreaView";
import { ScreenFooter } from "@/design/ScreenFooter";
import { themeColors, Typography } from "@/design/theme";
import { Image, imageAssets } from "@/design/images";
import { toastConfig } from "@/design/toast";
import { copiedToast, guestAddedToast } from "@/design/toast/confirmationToasts";

import type { RootScreenProps } from "../../members/model/RootScreenProps";
import { useGetPartyByIdQuery, useSendInviteMutation, type InvitationRecipient } from "@/domain/parties";
import { sortJoinedMembersByRole } from "../../model/partyMembers";
import { invitationLink } from "../../rsvp/model/signInToAnswer";
import { ContactList } from "../components/ContactList";
import { useContactsHook } from "../hooks/useContactsHook";
import { contactTitle, type InviteContact } from "../model/contactRecipients";
import {
  emailRecipients,
  emailsError,
  isEmailAddress,
  manualAddress,
  pickedEmails,
} from "../model/inviteEmails";

import { shareMessage, shareSubject, smsLink } from "../model/inviteMessage";
import { siteLink } from "@/core/linking";

// A picked guest: whom the invitation goes to, and the e-mail address the e-mail step can take.
type PickedRecipient = InvitationRecipient & { contactId?: string; email?: string };

export const CONTACT_MESSAGE_MAX_LENGTH = 400;

const paramsSchema = z.object({
  location: z.string().optional(),
  // the party invited to; without it, the current party of the device
  partyId: z.string().optional(),
  step: z.enum(["contacts", "invite", "emails"]).catch("contacts").default("contacts"),
});
export type InviteGuestsParams = z.input<typeof paramsSchema>;

type Props = RootScreenProps<"inviteGuests">;

// The channel row slides in from the top (but on Android) and fades out upwards as the step changes.
const CHANNELS_ENTERING = Platform.OS === "android" ? undefined : SlideInUp;
const CHANNELS_EXITING = FadeOutUp.springify().duration(250);

// The channel buttons are filled with the primary colour: their icons take the inverted icon colour.
const CHANNEL_ICON = { size: 24, color: themeColors.icon.invert };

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
  return (
    <View className="items-center gap-1">
      <Button variant="icon" testID={testID} accessibilityLabel={text} onPress={onPress}>
        {icon}
      </Button>
      <Typography variant="body-lg" className="font-bold">
        {text}
      </Typography>
    </View>
  );
}

type WebNavigator = { share?: (data: { text?: string; title?: string }) => Promise<void> };

/** Shares through the Web Share API where the browser has it, else copies the message. */
async function shareOnWeb(message: string, subject: string): Promise<void> {
  const webNavigator = (globalThis as { navigator?: WebNavigator }).navigator;
  if (webNavigator?.share) {
    await webNavigator.share({ text: message, title: subject }).catch(() => undefined);
    return;
  }
  await Clipboard.setStringAsync(message);
  copiedToast();
}

/** Brings people into the current party: by link, text, e-mail, share or picked guests. */
export function InviteGuests({ route, navigation }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const sendAnalyticsEvent = useSendAnalyticsEvent();
  const { location, step, partyId: partyParam } = paramsSchema.parse(route.params ?? {});
  const { bottom } = useSafeAreaInsets();
  // The screen's own toast layer, so its toasts show above the modal while it is in front.
  const focused = useIsFocused();
  const stored = useGetItemFromAsyncStorageQuery(AsyncStorageKey.partyId);
  const partyId = partyParam ?? stored.data ?? undefined;
  const party = useGetPartyByIdQuery(partyId ?? "", { skip: !partyId });
  // The party goes into the address, so that a reload or a shared address invites to the same one.
  useEffect(() => {
    if (!partyParam && partyId) navigation.setParams({ partyId });
  }, [navigation, partyId, partyParam]);
  const profile = useGetProfileQuery();
  const [sendInvite, { isLoading: sending }] = useSendInviteMutation();
  const [picked, setPicked] = useState<PickedRecipient[]>([]);
  const joined = useMemo(() => sortJoinedMembersByRole(party.data?.members ?? []), [party.data?.members]);
  const memberIds = useMemo(() => joined.map((member) => member.memberId), [joined]);
  const contacts = useContactsHook(joined);
  const handleSelectContact = (contact: InviteContact) => {
    // A joined member's contact is invited already.
    if (memberIds.includes(contact.id)) return;
    setPicked((list) =>
      list.some((entry) => entry.contactId === contact.id)
        ? list.filter((entry) => entry.contactId !== contact.id)
        : [
            ...list,
            { name: contactTitle(contact), to: contact.to, contactId: contact.id, email: contact.email },
          ],
    );
  };
  const [manualName, setManualName] = useState("");
  const [manualTo, setManualTo] = useState("");
  const [manualError, setManualError] = useState<string>();
  const [message, setMessage] = useState("");
  const [emails, setEmailsText] = useState("");
  const [emailsFault, setEmailsFault] = useState<string>();

  useEffect(() => {
    sendAnalyticsEvent(AnalyticsEventName.inviteOptionsScreenViewed, undefined, { log: true });
  }, [sendAnalyticsEvent]);

  const inviterName =
    joined.find((member) => member.memberId === profile.data?.id)?.memberName ?? profile.data?.name ?? "";
  const partyName = party.data?.partyCustomName || party.data?.partyName || "";
  // The party's link carries its join code: joining takes the code or an invitation.
  const link = siteLink(invitationLink(partyId ?? "", party.data?.inviteCode));
  const shared = shareMessage(inviterName, partyName, link);
  const plannerName = profile.data?.name ?? "";

  const goTo = (next: "contacts" | "invite" | "emails") => navigation.setParams({ step: next });
  const close = () => NavigationActions.pop();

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
    if (Platform.OS === "web") {
      await share();
      return;
    }
    sendAnalyticsEvent(AnalyticsEventName.shareInviteOptionTapped, undefined, { iterable: true });
    await Linking.openURL(smsLink(shared, Platform.OS));
  };
  const copy = () => {
    sendAnalyticsEvent(AnalyticsEventName.copy_join_code_button_clicked, undefined, { log: true });
    void Clipboard.setStringAsync(link);
    copiedToast();
  };
  /**
   * With `reset`, empties the typed addresses. Otherwise moves the picked guests to the e-mail
   * step: their valid addresses, once each, fill the field (kept as it is when none has one), and
   * the selection is cleared.
   */
  const setEmails = (reset?: boolean) => {
    if (reset) {
      setEmailsText("");
      return;
    }
    if (picked.length === 0) return;
    const addresses = pickedEmails(picked);
    setPicked([]);
    if (addresses.length > 0) setEmailsText(addresses.join(", "));
  };
  const email = () => {
    sendAnalyticsEvent(AnalyticsEventName.emailInviteOptionTapped);
    setEmails();
    goTo("emails");
  };

  const addManual = () => {
    const to = manualAddress(manualTo);
    if (!to) {
      setManualError(t("inviteGuestsScreen.error.address"));
      return;
    }
    setManualError(undefined);
    setPicked((list) => [
      ...list,
      { name: manualName.trim() || to, to, email: isEmailAddress(to) ? to : undefined },
    ]);
    setManualName("");
    setManualTo("");
  };

  const send = async (recipients: PickedRecipient[]) => {
    try {
      await sendInvite({
        partyId: partyId ?? "",
        to: recipients.map(({ name, to }) => ({ name, to })),
        eventLocation: location ?? "",
        customMessage: message.trim(),
      }).unwrap();
      close();
      guestAddedToast();
    } catch (error) {
      // The server's own message, not the whole reply; the step and its inputs stay.
      dispatch(showError(readableErrorText(error)));
    }
  };

  const messageTooLong = message.trim().length > CONTACT_MESSAGE_MAX_LENGTH;
  // no party to invite to: said, rather than a send that does nothing
  const noParty = () => showWarningToast(t("inviteGuestsScreen.error.notValid"), []);
  const onSubmit = () => {
    if (picked.length === 0) {
      showWarningToast(t("inviteGuestsScreen.error.noContacts"), [
        { text: t("inviteGuestsScreen.error.goBack"), onPress: close },
      ]);
      return;
    }
    if (messageTooLong) return;
    if (!partyId) return noParty();
    void send(picked);
  };
  const handleInviteByEmails = () => {
    const fault = emailsError(emails);
    setEmailsFault(fault ? t(`inviteGuestsScreen.error.email.${fault}`) : undefined);
    if (fault || messageTooLong) return;
    if (!partyId) return noParty();
    void send(emailRecipients(emails));
  };
  const cancel = () => {
    setPicked([]);
    setEmails(true);
    goTo("contacts");
  };

  if (sending || stored.isLoading) return <LoadingView />;

  const messageField = (
    <Input.TextField
      testID="inviteMessageInput"
      accessibilityLabel={t("inviteGuestsScreen.label.message")}
      placeholder={t("inviteGuestsScreen.placeholder.message")}
      multiline
      numberOfLines={4}
      autoCapitalize="sentences"
      maxLength={CONTACT_MESSAGE_MAX_LENGTH}
      value={message}
      onChangeText={setMessage}
      error={messageTooLong ? t("inviteGuestsScreen.error.message") : undefined}
    />
  );
  const title =
    step === "emails" ? t("inviteGuestsScreen.title.email") : t("inviteGuestsScreen.title.invite");
  const rightSide =
    step === "contacts" ? (
      <Button
        variant="link"
        testID="inviteDone"
        onPress={() => (picked.length > 0 ? goTo("invite") : close())}
      >
        {t("inviteGuestsScreen.buttons.done")}
      </Button>
    ) : (
      <Button variant="link" testID="inviteCancel" onPress={cancel}>
        {t("inviteGuestsScreen.buttons.cancel")}
      </Button>
    );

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
              {contacts.available ? (
                contacts.hasPermission ? (
                  <ContactList
                    contacts={contacts.contacts}
                    isLoading={contacts.isLoading}
                    selectedContactIds={picked.flatMap((entry) => (entry.contactId ? [entry.contactId] : []))}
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
                    <Button variant="outline" onPress={() => void contacts.requestPermission()}>
                      {t("inviteGuestsScreen.buttons.connect")}
                    </Button>
                  </View>
                )
              ) : (
                <Typography variant="title-sm">{t("inviteGuestsScreen.tab.contacts")}</Typography>
              )}
              <Typography variant="body">{t("inviteGuestsScreen.text.manual")}</Typography>
              <Input.TextField
                testID="manualNameInput"
                label={t("inviteGuestsScreen.label.name")}
                accessibilityLabel={t("inviteGuestsScreen.label.name")}
                value={manualName}
                onChangeText={setManualName}
              />
              <Input.TextField
                testID="manualAddressInput"
                label={t("inviteGuestsScreen.label.address")}
                accessibilityLabel={t("inviteGuestsScreen.label.address")}
                autoCapitalize="none"
                value={manualTo}
                onChangeText={setManualTo}
                onSubmitEditing={addManual}
                error={manualError}
              />
              <Button variant="outline" testID="manualAdd" onPress={addManual}>
                {t("inviteGuestsScreen.buttons.add")}
              </Button>
              {picked.map((recipient, index) => (
                <Typography key={`${recipient.to}:${index}`} variant="body-lg" testID="pickedRecipient">
                  {recipient.name === recipient.to
                    ? recipient.to
                    : t("inviteGuestsScreen.recipient", { name: recipient.name, to: recipient.to })}
                </Typography>
              ))}
            </>
          ) : step === "invite" ? (
            <>
              <Typography variant="title-sm">{t("inviteGuestsScreen.label.message")}</Typography>
              <Typography variant="body">
                {t("inviteGuestsScreen.text.hey", { plannerName, partyName })}
              </Typography>
              <Typography variant="body">{t("inviteGuestsScreen.text.rsvpHere")}</Typography>
              {messageField}
              <Typography variant="title-sm">
                {t("inviteGuestsScreen.label.invitees", { count: picked.length })}
              </Typography>
              {picked.length === 0 ? (
                <Typography variant="body">{t("inviteGuestsScreen.text.empty")}</Typography>
              ) : (
                picked.map((recipient, index) => (
                  <Button
                    key={`${recipient.to}:${index}`}
                    variant="outline"
                    testID="invitee"
                    onPress={() => setPicked((list) => list.filter((_row, at) => at !== index))}
                  >
                    {recipient.name === recipient.to
                      ? recipient.to
                      : t("inviteGuestsScreen.recipient", { name: recipient.name, to: recipient.to })}
                  </Button>
                ))
              )}
            </>
          ) : (
            <>
              <Input.TextField
                testID="inviteEmailsInput"
                accessibilityLabel={t("inviteGuestsScreen.placeholder.email")}
                placeholder={t("inviteGuestsScreen.placeholder.email")}
                multiline
                autoCapitalize="none"
                autoComplete="email"
                returnKeyType="go"
                value={emails}
                onChangeText={setEmailsText}
                error={emailsFault}
              />
              <Typography variant="title-sm">{t("inviteGuestsScreen.label.message")}</Typography>
              <Typography variant="body">{t("inviteGuestsScreen.text.let’s")}</Typography>
              <Typography variant="body">
                {t("inviteGuestsScreen.text.hey", { plannerName, partyName })}
              </Typography>
              {messageField}
            </>
          )}
        </ScrollView>
        <ScreenFooter edges={[]}>
          {step === "contacts" ? (
            <Button testID="inviteNext" disabled={picked.length === 0} onPress={() => goTo("invite")}>
              {t("inviteGuestsScreen.buttons.next")}
            </Button>
          ) : (
            <Button
              testID="inviteSend"
              disabled={step === "invite" && picked.length === 0}
              onPress={step === "invite" ? onSubmit : handleInviteByEmails}
            >
              {t("inviteGuestsScreen.buttons.invite")}
            </Button>
          )}
        </ScreenFooter>
      </KeyboardAvoidingView>
      {focused ? <ToastHost config={toastConfig} /> : null}
    </SafeAreaView>
  );
}
