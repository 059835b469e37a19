import { selectAppsFlyerInitialized } from "../../attribution/appsFlyerSlice";
import { iterableManager } from "../../marketing/IterableManager";
import type { AppStartListening } from "../../store";
import { DEFAULT_ANALYTICS_EVENT_OPTIONS, resolveAnalyticsEventOptions } from "../AnalyticsEventOptions";
import { AnalyticsEventName } from "../AnalyticsEventName";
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

/** How the console log of an event is drawn: the colour of its title. */
export type AnalyticsLogStyle = { titleColor: string };

function logEvent({ name, params = {}, options }: TrackingPayload, style: AnalyticsLogStyle) {
  console.groupCollapsed("%c Analytics Event", `color: ${style.titleColor};`);
  console.log("Name:", name);
  console.log("Params: %O", params);
  console.log("Options: %O", options ?? DEFAULT_ANALYTICS_EVENT_OPTIONS);
  console.groupEnd();
}

type Snapshot = Parameters<typeof sessionProfile>[1];
type Dispatch = Parameters<typeof sessionProfile>[0];

/** Events sent for each card that comes into view: they go out together, enriched once per batch. */
const BATCHED_EVENTS: ReadonlySet<string> = new Set([AnalyticsEventName.mediaItemViewed]);
/** How long the first card view of a batch waits for the others, and the most a batch holds. */
export const CARD_VIEW_BATCH = { delayMs: 500, size: 25 } as const;

/** Sends the events to the destinations their options switch on, with the user's and the party's fields read once. */
async function fanOut(payloads: readonly TrackingPayload[], snapshot: Snapshot, dispatch: Dispatch) {
  const profile = await sessionProfile(dispatch, snapshot);
  const partyParams = await readAnalyticsPartyParams(dispatch, profile?.id ?? "");
  for (const payload of payloads) {
    const { name, params = {}, additionalParams } = payload;
    const options = resolveAnalyticsEventOptions(payload.options);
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
  }
}

/** Sends each tracked event to the destinations its options switch on, with enriched parameters. */
export function addAnalyticsListeners(startListening: AppStartListening, logStyle: AnalyticsLogStyle) {
  let batch: TrackingPayload[] = [];
  let timer: ReturnType<typeof setTimeout> | undefined;
  let flushBatch = () => {};

  startListening({
    actionCreator: trackingAction,
    effect: async ({ payload }, listenerApi) => {
      if (resolveAnalyticsEventOptions(payload.options).log) logEvent(payload, logStyle);
      if (!BATCHED_EVENTS.has(payload.name)) {
        await fanOut([payload], listenerApi.getState(), listenerApi.dispatch);
        return;
      }
      batch.push(payload);
      flushBatch = () => {
        clearTimeout(timer);
        timer = undefined;
        const taken = batch;
        batch = [];
        if (taken.length) void fanOut(taken, listenerApi.getState(), listenerApi.dispatch);
      };
      if (batch.length >= CARD_VIEW_BATCH.size) flushBatch();
      else timer ??= setTimeout(() => flushBatch(), CARD_VIEW_BATCH.delayMs);
    },
  });
}
