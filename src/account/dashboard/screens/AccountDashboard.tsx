/*
 * Puts together the signed-in member's account home: name, shortcut tiles, navigation rows,
 * version box and log-out. Most rows just navigate, while the contact row and log-out carry logic
 * of their own. Two feature flags steer the screen: one picks the messenger or the question sheet
 * for support, the other the look of the notifications row. Developer mode lives in device
 * storage; a long press on the support heading turns it on, and the extra entries then appear on
 * the same screen. The navigation bar is a separate component, not rendered by the dashboard
 * itself.
 */
import Bell from "lucide-react-native/icons/bell-dot";
import Camera from "lucide-react-native/icons/camera";
import CircleHelp from "lucide-react-native/icons/circle-help";
import CreditCard from "lucide-react-native/icons/credit-card";
import Hammer from "lucide-react-native/icons/hammer";
import Settings from "lucide-react-native/icons/settings";
import { useTranslation } from "react-i18next";
import { Pressable, ScrollView, View } from "react-native";

import { AnalyticsEventName, useSendAnalyticsEvent } from "@/core/analytics";
import { isProduction } from "@/core/config";
import { useFeatureIsOn } from "@/core/flags";
import { resetToWelcome } from "@/core/navigation/resetNavigation";
import { NavigationActions } from "@/core/navigation/NavigationActions";
import { displayMessenger, useGetProfileQuery } from "@/core/profile";
import { useSignOutMutation } from "@/core/session";
import { useAppDispatch } from "@/core/store";
import ActivityIndicator from "@/design/ActivityIndicator";
import { Button } from "@/design/Button";
import { NavigationBar } from "@/design/NavigationBar";
import { themeColors, Typography } from "@/design/theme";

import { useQuestionActionsSheet } from "../../support/hooks/useQuestionActionsSheet";
import { AppVersionDetails } from "../components/AppVersionDetails";
import { Tiles } from "../components/Tiles";
import { useDeveloperMode } from "../hooks/useDeveloperMode";

/**
 * Spread into the icon of each row so that they all share one size and colour.
 */
const ROW_ICON = { size: 18, color: themeColors.icon.DEFAULT };

export function AccountDashboardNavBar() {
  const { t } = useTranslation();
  return <NavigationBar variant="screen" canGoBack title={t("accountDashboard.navBar.title")} />;
}

/** The member's name and the way to edit the account. */
export function AccountDashboardProfileInfo() {
  const { t } = useTranslation();
  // Until the profile has loaded, the name falls back to an empty text, while the edit link is
  // already usable.
  const { data: profile } = useGetProfileQuery();
  return (
    <View className="gap-1" testID="accountDashboardProfile">
      <Typography variant="title" testID="accountDashboardName">
        {profile?.name ?? ""}
      </Typography>
      <Button
        variant="link"
        testID="editAccountLink"
        onPress={() => NavigationActions.navigate("editAccount")}
      >
        {t("accountDashboard.button.edit")}
      </Button>
    </View>
  );
}

/** The signed-in member's account home. */
export function AccountDashboard() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const send = useSendAnalyticsEvent();
  const isIntercomEnabled = useFeatureIsOn("intercom");
  // Changes the icon and label of the notifications row; the row leads to the same screen either
  // way.
  const notificationImprovements = useFeatureIsOn("notification_improvements");
  // Holds the stored state and the function that sets it. The support heading below calls
  // `switchOn`, and `isOn` then reveals the developer entries.
  const developerMode = useDeveloperMode();
  // `signingOut` disables the log-out button and shows a spinner in it while the request runs,
  // which keeps a second press from starting another.
  const [signOut, { isLoading: signingOut }] = useSignOutMutation();
  // Hooks must run on each render in the same order, so the sheet is prepared even when the
  // messenger is on; `contactVelto` decides whether it opens.
  const { onHandlePress } = useQuestionActionsSheet({ isIntercomEnabled, eventLocation: "settings" });

  // Opens the messenger when the flag is on, otherwise the question sheet, and reports the tap in
  // both cases. The event is sent without waiting for the messenger, so it counts taps, not
  // conversations.
  const contactVelto = () => {
    if (isIntercomEnabled) void dispatch(displayMessenger({ button: "Contact Velto" }));
    else onHandlePress();
    send(AnalyticsEventName.contactTeamTaviTapped, { source: "accountDashboard" });
  };

  // Signs out first and leaves the screen afterwards. `unwrap` turns a failed request into a
  // thrown error; without it the code would go on to the welcome screen even though the sign-out
  // had failed.
  const logOut = async () => {
    try {
      await signOut().unwrap();
    } catch {
      // After a failure the member stays on the dashboard, and the button becomes usable again
      // once the request is no longer loading.
      return;
    }
    // The welcome screen alone: Back leads to no signed-in screen.
    resetToWelcome({ analyticParams: { caller: "signOut" } });
  };

  // The two developer entries follow different rules: the debug heading needs developer mode and a
  // non-production build, the developer tools row needs developer mode alone. The version box
  // names the environment outside production, whatever the mode.
  return (
    <ScrollView contentContainerClassName="gap-6 p-6" testID="accountDashboard">
      <AccountDashboardProfileInfo />
      <Tiles />
      <View className="gap-3">
        <Button
          variant="nav"
          testID="shareMediaRow"
          icon={<Camera {...ROW_ICON} />}
          onPress={() => {
            // Reported before leaving the screen; the event has no properties of its own, hence
            // the empty object ahead of the options.
            send(AnalyticsEventName.shareMediaButtonClicked, {}, { iterable: true });
            NavigationActions.navigate("partyUploadUgc", {});
          }}
        >
          {t("accountDashboard.button.uploadContent")}
        </Button>
        <Button
          variant="nav"
          testID="paymentMethodsRow"
          icon={<CreditCard {...ROW_ICON} />}
          onPress={() => NavigationActions.navigate("paymentMethods")}
        >
          {t("accountDashboard.button.paymentMethods")}
        </Button>
        <Button
          variant="nav"
          testID="notificationsRow"
          icon={notificationImprovements ? <Bell {...ROW_ICON} /> : <Settings {...ROW_ICON} />}
          onPress={() => NavigationActions.navigate("notificationPreferences")}
        >
          {notificationImprovements
            ? t("accountDashboard.button.notificationPreferences")
            : t("accountDashboard.button.managePushNotifications")}
        </Button>
        <Pressable testID="supportHeading" accessibilityRole="header" onLongPress={developerMode.switchOn}>
          <Typography variant="title">{t("accountDashboard.title.support")}</Typography>
        </Pressable>
        <Button
          variant="nav"
          testID="contactVeltoRow"
          icon={<CircleHelp {...ROW_ICON} />}
          onPress={contactVelto}
        >
          {t("accountDashboard.button.contactVelto")}
        </Button>
        {developerMode.isOn && !isProduction ? (
          <Typography variant="title" testID="debugHeading">
            {t("accountDashboard.debug")}
          </Typography>
        ) : null}
        {developerMode.isOn ? (
          <Button
            variant="nav"
            testID="devToolsRow"
            icon={<Hammer {...ROW_ICON} />}
            onPress={() => NavigationActions.navigate("devTools", { title: t("drawer.devTools") })}
          >
            {t("drawer.devTools")}
          </Button>
        ) : null}
        <AppVersionDetails showEnvironment={!isProduction} />
      </View>
      <Button
        variant="link"
        testID="logOutButton"
        disabled={signingOut}
        icon={signingOut ? <ActivityIndicator /> : undefined}
        onPress={() => void logOut()}
      >
        {t("accountDashboard.button.logOut")}
      </Button>
    </ScrollView>
  );
}
