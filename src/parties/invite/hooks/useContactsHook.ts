import { useCallback, useEffect, useMemo, useState } from "react";
import { useTranslation } from "react-i18next";
import { Linking, Platform } from "react-native";

import { showAlert } from "@/core/alerts";

import { AnalyticsEventName, useSendAnalyticsEvent } from "@/core/analytics";
import { showError } from "@/core/errors";
import { useAppDispatch } from "@/core/store";
import { deviceContacts, type ContactsPermission, type DeviceContact } from "@/platform/contacts";

import { getContacts, type JoinedMemberContact } from "../model/contactRecipients";

const NO_PERMISSION: ContactsPermission = { granted: false, canAskAgain: false };

/**
 * The device's contacts for the invite flow: the permission, asking for it and reading them; the
 * contacts of the party's joined `members` are marked as invited.
 */
export function useContactsHook(members: readonly JoinedMemberContact[]) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const send = useSendAnalyticsEvent();
  const available = deviceContacts.isAvailable();
  const [permission, setPermission] = useState<ContactsPermission>(NO_PERMISSION);
  const [deviceList, setDeviceList] = useState<DeviceContact[]>([]);
  const [read, setRead] = useState(false);

  // Each read is dropped when it answers after the screen went away (or, for the contacts, after
  // the permission changed).
  useEffect(() => {
    if (!available) return undefined;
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
  }, [available]);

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
        if (!closed) setRead(true);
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
  const isLoading = permission.granted && !read;
  return { available, hasPermission: permission.granted, requestPermission, contacts, isLoading };
}
