import { useCallback, useEffect, useMemo, useState } from "react";
import { useForm, useWatch } from "react-hook-form";
import { useTranslation } from "react-i18next";
import { Linking, Platform } from "react-native";

import { showAlert } from "@/core/alerts";
import { AnalyticsEventName, useSendAnalyticsEvent } from "@/core/analytics";
import { readableErrorText, showError, showWarningToast } from "@/core/errors";
import { NavigationActions } from "@/core/navigation/NavigationActions";
import { useAppDispatch } from "@/core/store";
import { guestAddedToast } from "@/design/toast/confirmationToasts";
import { useSendInviteMutation, type InvitationRecipient } from "@/domain/parties";
import { deviceContacts, type ContactsPermission, type DeviceContact } from "@/platform/contacts";

import {
  contactTitle,
  getContacts,
  type InviteContact,
  type JoinedMemberContact,
} from "../model/contactRecipients";
import { emailRecipients, emailsError, pickedEmails } from "../model/inviteEmails";

const NO_PERMISSION: ContactsPermission = { granted: false, canAskAgain: false };

export const CONTACT_MESSAGE_MAX_LENGTH = 400;

/** The invitation form, one for every step of the invite screen. */
export type InviteFormValues = {
  selectedContacts: { value: InviteContact }[];
  message: string;
  emails: string;
};

const DEFAULT_VALUES: InviteFormValues = { selectedContacts: [], message: "", emails: "" };

/**
 * The invite screen's contacts and invitations: the contacts permission, asking for it and reading
 * the device's contacts (those of the party's joined `members` marked as invited), the picked
 * contacts, the message and typed addresses of one form, and sending the invitations to the party
 * `partyId`, started at `location`.
 */
export function useContactsHook(
  partyId: string | undefined,
  members: readonly JoinedMemberContact[],
  location?: string,
) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const send = useSendAnalyticsEvent();
  const [permission, setPermission] = useState<ContactsPermission>(NO_PERMISSION);
  const [deviceList, setDeviceList] = useState<DeviceContact[]>([]);
  const [contactsRead, setContactsRead] = useState(false);
  const [sendInvite, { isLoading: sending }] = useSendInviteMutation();
  const form = useForm<InviteFormValues>({ defaultValues: DEFAULT_VALUES });
  const picked = useWatch({ control: form.control, name: "selectedContacts" });

  // Each read is dropped when it answers after the screen went away (or, for the contacts, after
  // the permission changed).
  useEffect(() => {
    if (!deviceContacts.isAvailable()) return undefined;
    let closed = false;
    deviceContacts
      .getPermission()
      .then((answer) => {
        if (!closed) setPermission(answer);
      })
      .catch((error: unknown) => console.log("[checkContactPermissions] error: %j", error));
    return () => {
      closed = true;
    };
  }, []);

  useEffect(() => {
    if (!permission.granted) return undefined;
    let closed = false;
    deviceContacts
      .readAll()
      .then((list) => {
        if (closed) return;
        setDeviceList(list);
        send(AnalyticsEventName.connectedContacts);
      })
      .catch((error: unknown) => {
        if (closed) return;
        console.log("[loadContacts] error: %j", error);
        dispatch(showError(error));
      })
      .finally(() => {
        if (!closed) setContactsRead(true);
      });
    return () => {
      closed = true;
    };
  }, [permission.granted, send, dispatch]);

  const requestPermission = useCallback(async () => {
    if (!permission.canAskAgain) {
      showAlert(
        t("inviteGuestsScreen.alert.title"),
        Platform.OS === "ios" ? t("inviteGuestsScreen.alert.ios") : t("inviteGuestsScreen.alert.android"),
        [{ text: t("inviteGuestsScreen.alert.okay"), onPress: () => void Linking.openSettings() }],
      );
      return;
    }
    try {
      setPermission(await deviceContacts.requestPermission());
    } catch (error) {
      console.log("[requestPermission] error: %j", error);
      dispatch(showError(error));
    }
  }, [permission.canAskAgain, dispatch, t]);

  const contacts = useMemo(() => getContacts(deviceList, members), [deviceList, members]);
  const memberIds = useMemo(() => members.map((member) => member.memberId), [members]);
  const selectedContacts = useMemo(() => picked.map((entry) => entry.value), [picked]);
  const selectedContactIds = useMemo(() => selectedContacts.map((contact) => contact.id), [selectedContacts]);

  const replaceSelectedContacts = (list: readonly InviteContact[]) =>
    form.setValue(
      "selectedContacts",
      list.map((value) => ({ value })),
    );

  /** Picks a contact, or drops it when it is picked; a joined member's contact is invited already. */
  const handleSelectContact = (contact: InviteContact) => {
    if (memberIds.includes(contact.id)) return;
    replaceSelectedContacts(
      selectedContactIds.includes(contact.id)
        ? selectedContacts.filter((entry) => entry.id !== contact.id)
        : [...selectedContacts, contact],
    );
  };

  /**
   * With `reset`, empties the typed addresses. Otherwise moves the picked contacts to the e-mail
   * step: their valid addresses, once each, fill the field (kept as it is when none has one), and
   * the selection is cleared.
   */
  const setEmails = (reset?: boolean) => {
    if (reset) {
      form.resetField("emails");
      return;
    }
    if (selectedContacts.length === 0) return;
    const addresses = pickedEmails(selectedContacts);
    replaceSelectedContacts([]);
    if (addresses.length > 0) form.setValue("emails", addresses.join(", "));
  };

  // The trimmed message, or nothing with the field's error when it is too long.
  const validMessage = (): string | undefined => {
    const message = form.getValues("message").trim();
    if (message.length > CONTACT_MESSAGE_MAX_LENGTH) {
      form.setError("message", { message: t("inviteGuestsScreen.error.message") });
      return undefined;
    }
    form.clearErrors("message");
    return message;
  };

  const sendTo = async (recipients: InvitationRecipient[], customMessage: string) => {
    try {
      await sendInvite({
        partyId: partyId ?? "",
        to: recipients,
        eventLocation: location ?? "",
        customMessage,
      }).unwrap();
      NavigationActions.pop();
      guestAddedToast();
    } catch (error) {
      // The server's own message, not the whole reply; the step and its inputs stay.
      dispatch(showError(readableErrorText(error)));
    }
  };

  /** Sends the invitations to the picked contacts: each by phone number, else by e-mail address. */
  const onSubmit = () => {
    const message = validMessage();
    if (message === undefined) return;
    if (selectedContacts.length === 0) {
      showWarningToast(t("inviteGuestsScreen.error.noContacts"), [
        { text: t("inviteGuestsScreen.error.goBack"), onPress: () => NavigationActions.pop() },
      ]);
      return;
    }
    const recipients = selectedContacts.flatMap((contact) => {
      const to = contact.phone || contact.email || "";
      return to ? [{ name: contactTitle(contact), to }] : [];
    });
    if (recipients.length === 0 || !partyId) {
      showWarningToast(t("inviteGuestsScreen.error.notValid"), []);
      return;
    }
    void sendTo(recipients, message);
  };

  /** Sends the invitations to the typed addresses. */
  const handleInviteByEmails = () => {
    const emails = form.getValues("emails");
    const fault = emailsError(emails);
    if (fault) form.setError("emails", { message: t(`inviteGuestsScreen.error.email.${fault}`) });
    else form.clearErrors("emails");
    const message = validMessage();
    if (fault || message === undefined || !partyId) return;
    void sendTo(emailRecipients(emails), message);
  };

  return {
    isLoading: sending || (permission.granted && !contactsRead),
    contacts,
    requestPermission,
    hasPermission: permission.granted,
    onSubmit,
    selectedContactIds,
    handleSelectContact,
    selectedContacts,
    form,
    replaceSelectedContacts,
    handleInviteByEmails,
    setEmails,
  };
}
