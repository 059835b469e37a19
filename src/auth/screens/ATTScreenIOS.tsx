/*
 * Shows a page about tracking before the system prompt appears, and starts that prompt only when
 * the button is pressed. The answer is reported to analytics and, if granted, passed to the social
 * SDK. Whatever the outcome, control then goes to finishSignIn with the link that came in the
 * route's params, so this step cannot hold up the sign-in.
 */
import { Dimensions, View } from "react-native";
import { useTranslation } from "react-i18next";

import { AnalyticsEventName, useSendAnalyticsEvent } from "@/core/analytics";
import { Button } from "@/design/Button";
import { Image, imageAssets } from "@/design/images";
import { SafeAreaView } from "@/design/SafeAreaView";
import { Typography } from "@/design/theme";
import { socialSdk } from "@/platform/socialSdk";
import type { AuthScreenProps } from "../model/authRouteParams";
import { requestTrackingPermission } from "../model/appTrackingPermission";
import { finishSignIn, NO_REDIRECT } from "../model/finishSignIn";

// Read once, when the module loads.
const WINDOW_WIDTH = Dimensions.get("window").width;
/**
 * Three window widths across, the circle shows only its top as a shallow arc. On a window 390 wide
 * it measures 1170, starts at left -390 and bottom -975, and so rises 195, half the window's
 * width, above the bottom edge.
 */
const CIRCLE = WINDOW_WIDTH * 3;

/** Explains app tracking before the system asks, then goes home and to the pending link. */
export function ATTScreenIOS({ route }: AuthScreenProps<"attScreenIOS">) {
  const { t } = useTranslation();
  const redirectUrl = route.params?.redirectUrl ?? NO_REDIRECT;
  const sendAnalyticsEvent = useSendAnalyticsEvent();

  const onContinue = async () => {
    try {
      sendAnalyticsEvent(AnalyticsEventName.attPermissionRequested);
      const status = await requestTrackingPermission();
      // The SDK's tracking is switched on for "granted" only; other statuses leave its setting
      // untouched and are just reported.
      if (status === "granted") await socialSdk.setAdvertiserTrackingEnabled(true);
      sendAnalyticsEvent(AnalyticsEventName.attPermissionResult, { status });
    } catch (error) {
      sendAnalyticsEvent(AnalyticsEventName.attPermissionError, {
        error: error === undefined || error === null ? "Unknown error" : JSON.stringify(error),
      });
    }
    // Stands after the try/catch so that a refusal or a failed prompt still leads on to home and
    // the pending link.
    finishSignIn(redirectUrl);
  };

  return (
    <SafeAreaView className="flex-1 overflow-hidden bg-flash-white" testID="attScreen">
      <View
        className="absolute rounded-full bg-solid-gold"
        style={{
          width: CIRCLE,
          height: CIRCLE,
          left: (WINDOW_WIDTH - CIRCLE) / 2,
          bottom: -WINDOW_WIDTH * 2.5,
        }}
      />
      <View className="flex-1 items-center justify-center gap-4 px-6">
        <Image
          source={imageAssets.teamworkSticker}
          style={{ width: "100%", height: WINDOW_WIDTH * 0.37 }}
          contentFit="contain"
        />
        <Typography variant="title" className="text-center">
          {t("attScreenIOS.title")}
        </Typography>
        <Typography variant="body-lg" className="text-center">
          {t("attScreenIOS.subtitle")}
        </Typography>
      </View>
      <View className="gap-4 px-6 pb-4">
        <Typography variant="body-lg" className="text-center">
          {t("attScreenIOS.disclaimer")}
        </Typography>
        <Button testID="attContinue" onPress={() => void onContinue()}>
          {t("attScreenIOS.button")}
        </Button>
      </View>
    </SafeAreaView>
  );
}
