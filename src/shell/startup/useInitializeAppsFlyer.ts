/*
 * Starts the attribution SDK once start-up goes idle and carries its install results to analytics
 * and the store. Both listeners are attached first, then the conversion data kept on the device is
 * read into the store, and `initSdk` runs after that. A result goes to analytics whatever launch
 * it belongs to, but reaches the store only on a first launch with nothing kept. Unmounting
 * cancels a start still waiting, or detaches the listeners.
 */
import { useEffect } from "react";

import { AnalyticsEventName, useSendAnalyticsEvent } from "@/core/analytics";
import { setAppsFlyerInitialized, setConversionData, type ConversionData } from "@/core/attribution";
import { isDevelopment } from "@/core/config";
import { captureThirdPartyException } from "@/core/monitoring";
import { AsyncStorageKey, appSettingsApiSlice } from "@/core/storage";
import { useAppDispatch, type AppDispatch } from "@/core/store";
import { attribution as defaultAttribution, type AttributionService } from "@/platform/attribution";
import { runWhenIdle } from "./runWhenIdle";
import { attributionAppId, attributionDeveloperKey } from "./startupSettings";

/**
 * The flag is accepted as a boolean or as text; a plain truthiness test would take the string
 * "false" for a first launch.
 */
const isFirstLaunch = (value: unknown) => value === true || value === "true";

/** The conversion data kept on the device, put into the store; nothing when absent or unreadable. */
async function readCachedConversionData(dispatch: AppDispatch): Promise<ConversionData | undefined> {
  try {
    const stored = await dispatch(
      appSettingsApiSlice.endpoints.getItemFromAsyncStorage.initiate(
        AsyncStorageKey.appsFlyerConversionData,
        {
          subscribe: false,
          forceRefetch: true,
        },
      ),
    ).unwrap();
    if (!stored) return undefined;
    const data = JSON.parse(stored) as ConversionData;
    dispatch(setConversionData(data));
    return data;
  } catch (error) {
    console.warn("getCachedConversionData", error);
    return undefined;
  }
}

type SendAnalyticsEvent = ReturnType<typeof useSendAnalyticsEvent>;

/**
 * Listens for the install's conversion data (the first install's data is kept), then starts the
 * service and marks it started in the store; gives back what stops the listening.
 */
function startAttribution(
  attribution: AttributionService,
  dispatch: AppDispatch,
  sendAnalyticsEvent: SendAnalyticsEvent,
): () => void {
  const stopConversions = attribution.onInstallConversionData((result) => {
    const data = result?.data;
    if (!data) return;
    sendAnalyticsEvent(AnalyticsEventName.installConversionData, { ...data });
    if (!isFirstLaunch(data.is_first_launch)) return;
    // Read again here because kept data wins: the read itself puts it in the store, so the new
    // data is dispatched only when nothing was found.
    void readCachedConversionData(dispatch).then((cached) => {
      if (!cached) dispatch(setConversionData(data as ConversionData));
      sendAnalyticsEvent(AnalyticsEventName.appInstall, { ...data });
    });
  });
  const stopFailures = attribution.onInstallConversionFailure((failure) =>
    sendAnalyticsEvent(AnalyticsEventName.installConversionFailure, { conversionData: failure?.data }),
  );

  // The read turns its failures into undefined, so this `then` runs and the SDK starts even with
  // nothing kept or with unreadable JSON.
  void readCachedConversionData(dispatch).then(() => {
    try {
      attribution.initSdk(
        { appId: attributionAppId, devKey: attributionDeveloperKey, isDebug: isDevelopment },
        () => dispatch(setAppsFlyerInitialized(true)),
        (error) => {
          console.error("AppsFlyer Error:", error);
          captureThirdPartyException(error, "AppsFlyer");
        },
      );
    } catch (error) {
      console.warn("initializeAppsFlyer", error);
    }
  });

  return () => {
    stopConversions();
    stopFailures();
  };
}

/** Starts install attribution once the start-up is idle, once per mount of the start-up provider. */
export function useInitializeAppsFlyer(attribution: AttributionService = defaultAttribution): void {
  const dispatch = useAppDispatch();
  const sendAnalyticsEvent = useSendAnalyticsEvent();

  useEffect(() => {
    // Stays undefined until the idle callback runs, so a cleanup before that has only the pending
    // start to cancel.
    let stop: (() => void) | undefined;
    const cancel = runWhenIdle(() => {
      stop = startAttribution(attribution, dispatch, sendAnalyticsEvent);
    });
    return () => {
      cancel();
      stop?.();
    };
  }, [attribution, dispatch, sendAnalyticsEvent]);
}
