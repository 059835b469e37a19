import { useEffect } from "react";
import { AppState } from "react-native";

import { AnalyticsEventName, useSendAnalyticsEvent } from "@/core/analytics";
import { useFeatureValue } from "@/core/flags";
import { sessionReplay as defaultSessionReplay, type SessionReplay } from "@/platform/sessionReplay";

// Per process: once a percentage has been applied, later flag changes are ignored.
let configured = false;

/** Forgets the configuration of this process (tests). */
export function resetSessionReplayConfiguration() {
  configured = false;
}

// 0 (the default) and no value mean recording is off: nothing to configure, nothing to warn about.
const isOff = (value: unknown) => value === null || value === undefined || value === 0;

/**
 * Configures session recording with the sampled percentage of the flag, once, and records only
 * while the app is in the foreground.
 */
export function useSessionReplay(replay: SessionReplay = defaultSessionReplay): void {
  const percentFlag = useFeatureValue<unknown>("mixpanel_session_recording", 0);
  const sendAnalyticsEvent = useSendAnalyticsEvent();

  useEffect(() => {
    if (configured || !replay.applyReplayConfig) return;
    const percent = Number(percentFlag);
    if (isOff(percentFlag)) return;
    if (percentFlag === "" || typeof percentFlag === "boolean" || Number.isNaN(percent)) {
      console.warn("[SessionReplay] Invalid percent:", percentFlag);
      return;
    }
    try {
      replay.applyReplayConfig(percent);
      configured = true;
      console.log("[SessionReplay] Configured with percent:", percent);
    } catch (error) {
      console.error("[SessionReplay] Failed to applyReplayConfig", error);
    }
  }, [percentFlag, replay]);

  useEffect(
    () =>
      replay.onPercentUpdated(({ percent }) =>
        sendAnalyticsEvent(AnalyticsEventName.mixpanelStartSessionRecording, { percent }),
      ),
    [replay, sendAnalyticsEvent],
  );

  useEffect(() => {
    const subscription = AppState.addEventListener("change", (state) => {
      if (!configured) return;
      if (state === "active" && replay.startSessionRecording) {
        replay.startSessionRecording();
        console.log("[SessionReplay] startSessionRecording");
      } else if (state === "background" && replay.stopSessionRecording) {
        replay.stopSessionRecording();
        console.log("[SessionReplay] stopSessionRecording");
      }
    });
    return () => subscription.remove();
  }, [replay]);
}
