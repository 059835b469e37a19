import { selectAppsFlyerInitialized } from "../../attribution/appsFlyerSlice";
import { iterableManager } from "../../marketing/IterableManager";
import type { AppStartListening } from "../../store";
import { DEFAULT_ANALYTICS_EVENT_OPTIONS, resolveAnalyticsEventOptions } from "../AnalyticsEventOptions";
import { trackingAction, type TrackingPayload } from "../trackingAction";
import {
  sendAppsFlyerAnalyticsEvent,
  sendFacebookAnalyticsEvent,
  sendFirebaseAnalyticsEvent,
  sendIterableAnalyticsEvent,
  sendMixpanelAnalyticsEvent,
} from "./analyticsSenders";
import { readAnalyticsPartyParams } from "./analyticsPartyParams";
import { getAnalyticsParams } from "./getAnalyticsParams";
import { sessionProfile } from "./sessionProfile";

function logEvent({ name, params = {}, options }: TrackingPayload) {
  console.groupCollapsed("Analytics Event");
  console.log("Name:", name);
  console.log("Params: %O", params);
  console.log("Options: %O", options ?? DEFAULT_ANALYTICS_EVENT_OPTIONS);
  console.groupEnd();
}

/** Sends each tracked event to the destinations its options switch on, with enriched parameters. */
export function addAnalyticsListeners(startListening: AppStartListening) {
  startListening({
    actionCreator: trackingAction,
    effect: async ({ payload }, listenerApi) => {
      const { name, params = {}, additionalParams } = payload;
      const options = resolveAnalyticsEventOptions(payload.options);
      if (options.log) logEvent(payload);

      const snapshot = listenerApi.getState();
      const { dispatch } = listenerApi;
      const profile = await sessionProfile(dispatch, snapshot);
      const partyParams = await readAnalyticsPartyParams(dispatch, profile?.id ?? "");

      const enriched = getAnalyticsParams(snapshot, params, partyParams, profile);
      if (options.appsFlyer && selectAppsFlyerInitialized(snapshot))
        sendAppsFlyerAnalyticsEvent(name, { ...params, ...additionalParams?.appsFlyer });
      if (options.firebase) sendFirebaseAnalyticsEvent(name, enriched);
      if (options.iterable) {
        if (iterableManager.initialized) {
          for (const queued of iterableManager.getEventQueue())
            sendIterableAnalyticsEvent(queued.name, queued.params ?? {});
          iterableManager.clearEventQueue();
          sendIterableAnalyticsEvent(name, enriched);
        } else {
          iterableManager.addEvent({ name, params: enriched });
        }
      }
      if (options.mixpanel) sendMixpanelAnalyticsEvent(name, enriched);
      if (options.facebook) sendFacebookAnalyticsEvent(name, enriched);
    },
  });
}
