/*
 * Builds the list of developer actions in three steps: `rows` holds the descriptions, `row` joins
 * a key to its translated title and its description, and `entries` adds the press handlers and
 * fixes the order on screen. Handlers run only on a press, and the copy actions share `copying`,
 * which reads the value at that moment. `restartApp` sits outside the component so that the cache
 * list can use it as well.
 */
import * as Clipboard from "expo-clipboard";
import ChevronRight from "lucide-react-native/icons/chevron-right";
import type { ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { FlatList } from "react-native";
import { useLazyGetTokenQuery } from "@/domain/chat";
import { isProduction } from "@/core/config";
import { NavigationActions } from "@/core/navigation/NavigationActions";
import { selectUserId, useFetchAuthSessionQuery } from "@/core/session";
import { useAppSelector } from "@/core/store";
import { LineDivider } from "@/design/layout";
import { themeColors } from "@/design/theme";
import { crashMonitor } from "@/platform/crashMonitor";
import { otaUpdatesManager } from "@/platform/otaUpdates";
import { pushService } from "@/platform/push";

import { AppVersionDetails } from "../../dashboard/components/AppVersionDetails";
import { useSendLogsDebbug } from "../../support/hooks/useSendLogs";
import { supportAddresses } from "../../support/supportSettings";
import { ListItemButton } from "../components/ListItemButton";
import { useAppInfoLogs } from "../hooks/useAppInfoLogs";
import { askToConfirm } from "../model/askToConfirm";
import { clearEverything, clearPlainKeys } from "../model/clearStoredKeys";

/**
 * What the list needs to draw one action; `key` serves as the list key and also as the end of the
 * row's test id, as in `devTools-restart`.
 */
type Entry = {
  key: string;
  title: string;
  description?: string;
  onPress: () => void;
  rightContent?: ReactNode;
};

/**
 * Returns a press handler and does not read anything yet. The read happens inside the `try`, so a
 * rejected token request becomes a warning that starts with `label`. A null, undefined or empty
 * result leaves the clipboard as it was.
 */
const copying = (label: string, read: () => Promise<string | null | undefined>) => async () => {
  try {
    const text = await read();
    if (text) await Clipboard.setStringAsync(text);
  } catch (error) {
    console.warn(`${label}: `, error);
  }
};

/** Restarts the app; a failure is only logged. */
export const restartApp = async () => {
  // Awaiting inside the `try` is what catches a rejected restart; callers can therefore discard
  // the promise with `void`.
  try {
    await otaUpdatesManager.restartApp();
  } catch (error) {
    console.error("Error restarting the app", error);
  }
};

/** Actions for developers and testers on a device. */
export function DevToolsScreen() {
  const { t } = useTranslation();
  const { data: session } = useFetchAuthSessionQuery();
  const userId = useAppSelector(selectUserId);
  // The lazy form sends no request while the screen draws. The `true` passed on a press prefers a
  // chat token already in the query cache to a new request.
  const [getChatToken] = useLazyGetTokenQuery();
  const { deleteLogs, sendLogs } = useAppInfoLogs();
  const sendLogsDebbug = useSendLogsDebbug();
  // Reads `rows`, which is declared below it. That works because the function is first called when
  // `entries` is built; a call placed before `rows` would throw. Typing the key from `rows` makes
  // a misspelled key a compile error.
  const row = (key: keyof typeof rows) => ({
    key,
    title: t(`devTools.rows.${key}.title`),
    description: rows[key],
  });
  // A new action needs its key here, even without a description, because `row` accepts only these
  // keys. Undefined gives a row with a title alone, and the profile row shows the user id itself.
  const rows = {
    appFeatures: t("devTools.rows.appFeatures.description"),
    cacheControl: t("devTools.rows.cacheControl.description"),
    copyAccessToken: undefined,
    copyProfileId: userId,
    copyChatToken: undefined,
    copyFirebaseToken: t("devTools.rows.copyFirebaseToken.description"),
    copyApnsToken: t("devTools.rows.copyApnsToken.description"),
    sendLogsDebbug: t("devTools.rows.sendLogsDebbug.description"),
    sendLogs: t("devTools.rows.sendLogs.description"),
    deleteLogs: t("devTools.rows.deleteLogs.description"),
    whiteScreen: t("devTools.rows.whiteScreen.description"),
    nativeCrash: t("devTools.rows.nativeCrash.description"),
    clearCache: t("devTools.rows.clearCache.description"),
    clearAllCache: t("devTools.rows.clearAllCache.description"),
    restart: t("devTools.rows.restart.description"),
  };
  // Array order is display order. In production the access token and chat token entries are
  // replaced by empty arrays, so the spread adds no row for them.
  const entries: Entry[] = [
    {
      ...row("appFeatures"),
      onPress: () =>
        NavigationActions.navigate("appFeatures", { title: t("devTools.screenTitles.appFeatures") }),
    },
    {
      ...row("cacheControl"),
      rightContent: <ChevronRight size={24} color={themeColors.icon.DEFAULT} />,
      // The title travels as a route parameter, already translated when the row is pressed.
      onPress: () =>
        NavigationActions.navigate("cacheControl", { title: t("devTools.screenTitles.cacheControl") }),
    },
    ...(isProduction
      ? []
      : [
          {
            ...row("copyAccessToken"),
            onPress: copying("handleCopyAuthTokenToClipboard", async () => session?.token),
          },
        ]),
    { ...row("copyProfileId"), onPress: copying("handleCopyProfileIdToClipboard", async () => userId) },
    ...(isProduction
      ? []
      : [
          {
            ...row("copyChatToken"),
            onPress: copying("handleCopyChatTokenToClipboard", () => getChatToken(userId, true).unwrap()),
          },
        ]),
    {
      ...row("copyFirebaseToken"),
      onPress: copying("handleCopyFirebaseTokenToClipboard", () => pushService.getToken()),
    },
    {
      ...row("copyApnsToken"),
      onPress: copying("handleCopyFirebaseTokenToClipboard", () => pushService.getApnsToken()),
    },
    {
      ...row("sendLogsDebbug"),
      // The empty handler swallows a rejection, which would otherwise surface as an unhandled
      // promise rejection, since nothing awaits this call.
      onPress: () => void sendLogsDebbug({ to: supportAddresses.logReport }).catch(() => undefined),
    },
    { ...row("sendLogs"), onPress: () => void sendLogs() },
    {
      ...row("deleteLogs"),
      onPress: () =>
        askToConfirm({
          title: t("devTools.deleteLogsAlert.title"),
          message: t("devTools.deleteLogsAlert.message"),
          confirmLabel: t("devTools.deleteLogsAlert.delete"),
          cancelLabel: t("devTools.deleteLogsAlert.cancel"),
          // Deletion starts only from the confirming answer; `deleteLogs` then reports success or
          // failure by toast.
          onConfirm: () => void deleteLogs(),
        }),
    },
    { ...row("whiteScreen"), onPress: () => NavigationActions.navigate("crashScreen") },
    { ...row("nativeCrash"), onPress: () => crashMonitor.nativeCrash() },
    { ...row("clearCache"), onPress: () => void clearPlainKeys().catch(() => undefined) },
    { ...row("clearAllCache"), onPress: () => void clearEverything().catch(() => undefined) },
    { ...row("restart"), onPress: () => void restartApp() },
  ];
  return (
    <FlatList
      testID="devToolsList"
      data={entries}
      keyExtractor={(entry) => entry.key}
      ItemSeparatorComponent={LineDivider}
      renderItem={({ item }) => (
        <ListItemButton
          testID={`devTools-${item.key}`}
          title={item.title}
          description={item.description}
          rightContent={item.rightContent}
          onPress={item.onPress}
        />
      )}
      ListFooterComponent={<AppVersionDetails showEnvironment />}
    />
  );
}

/** Raises an error while it first draws: the root error boundary reports the crash. */
export function CrashScreen(): never {
  // Thrown during render, not in an event handler, because React error boundaries catch only
  // errors from rendering and its lifecycle.
  throw new Error("Forced white screen crash");
}
