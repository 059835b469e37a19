/*
 * Draws the screen a crash leaves the person with and offers two ways out, both ending in
 * restartApp. One first mails the logs to the report address, the other restarts directly, and
 * each reports its choice before doing anything else. The screen mounts its own toast host, since
 * the one in the app's normal tree is gone when this replaces it.
 */
import { useEffect } from "react";
import { Image, View } from "react-native";

import { AnalyticsEventName } from "@/core/analytics";
import { mixpanel } from "@/core/monitoring";
import { Button } from "@/design/Button";
import { imageAssets } from "@/design/images/imageAssets";
import { Typography } from "@/design/theme";
import { ToastHost } from "@/design/toast";
import i18n from "@/core/i18n/i18n";
import { crashReportMail } from "./crashReportMail";
import { logReportEmail } from "./logReportSettings";
import { restartApp } from "./restartApp";
import { useSendLogsFallback } from "./useSendLogsFallback";

/**
 * Replaces the whole app after a render failure. It runs without the store, the navigation or
 * any provider: analytics go straight to product analytics, texts come from the instance itself.
 */
export function FallbackComponent() {
  const sendLogs = useSendLogsFallback();

  // The empty dependency list reports the view once per mount, not on each redraw.
  useEffect(() => {
    mixpanel.track(AnalyticsEventName.fallbackScreenViewed, {});
  }, []);

  const restartAndSend = async () => {
    mixpanel.track(AnalyticsEventName.fallbackButtonTapped, {
      option: "Restart and send report",
    });
    // Awaited so that the reload cannot cut the sending short. The restart is reached only if this
    // resolves, so a failed sending must be handled inside sendLogs and not thrown from it.
    await sendLogs({ to: logReportEmail, ...crashReportMail });
    await restartApp();
  };

  const restart = async () => {
    mixpanel.track(AnalyticsEventName.fallbackButtonTapped, {
      option: "Restart without sending",
    });
    await restartApp();
  };

  return (
    <View testID="crashFallback" className="flex-1 items-center justify-center bg-muted px-6">
      <View className="w-full items-center gap-4 rounded-3xl bg-background p-6">
        <Image
          source={imageAssets.partyFoulSticker}
          resizeMode="contain"
          style={{ height: 200, width: "100%" }}
        />
        <Typography variant="title-sm" className="text-center">
          {i18n.t("fallback.text.oops")}
        </Typography>
        <Typography variant="body" className="text-center">
          {i18n.t("fallback.text.issue")}
        </Typography>
        <View className="w-full gap-2">
          <Button onPress={() => void restartAndSend()}>{i18n.t("fallback.button.send")}</Button>
          <Button variant="ghost" onPress={() => void restart()}>
            {i18n.t("fallback.button.restart")}
          </Button>
        </View>
      </View>
      <ToastHost root />
    </View>
  );
}
