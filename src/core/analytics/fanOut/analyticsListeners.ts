import { afterNextPaint } from "../../helpers/afterNextPaint";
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

/** How long tracked events wait for the next frame before they go out without it. */
const NO_FRAME_WITHIN_MS = 250;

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

/**
 * Sends each tracked event to the destinations its options switch on, with enriched parameters.
 * The work of an event (its log, enrichment and sending) waits for the frame after the press or
 * screen that tracked it, so that it never lengthens the task that answers a person; events go
 * out in the order they were tracked.
 */
export function addAnalyticsListeners(startListening: AppStartListening, logStyle: AnalyticsLogStyle) {
  let batch: TrackingPayload[] = [];
  let timer: ReturnType<typeof setTimeout> | undefined;
  let flushBatch = () => {};
  let waiting: (() => void)[] = [];

  const afterThisFrame = (work: () => void) => {
    waiting.push(work);
    if (waiting.length > 1) return;
    let cancelFrame = () => {};
    const runWaiting = () => {
      clearTimeout(noFrame);
      cancelFrame();
      const works = waiting;
      waiting = [];
      for (const run of works) run();
    };
    // A page out of sight (or an app in the background) draws no frame: its events go out anyway.
    const noFrame = setTimeout(runWaiting, NO_FRAME_WITHIN_MS);
    cancelFrame = afterNextPaint(runWaiting);
  };

  startListening({
    actionCreator: trackingAction,
    effect: ({ payload }, listenerApi) => {
      if (resolveAnalyticsEventOptions(payload.options).log)
        afterThisFrame(() => logEvent(payload, logStyle));
      if (!BATCHED_EVENTS.has(payload.name)) {
        // The app as it was when the event was tracked, not when it goes out.
        const snapshot = listenerApi.getState();
        afterThisFrame(() => void fanOut([payload], snapshot, listenerApi.dispatch));
        return;
      }
      batch.push(payload);
      const takeBatch = () => {
        clearTimeout(timer);
        timer = undefined;
        const taken = batch;
        batch = [];
        return taken;
      };
      const send = (taken: TrackingPayload[]) => {
        if (taken.length) void fanOut(taken, listenerApi.getState(), listenerApi.dispatch);
      };
      flushBatch = () => send(takeBatch());
      // A batch that fills up in a press goes out after its frame; one that waited, when it has.
      if (batch.length >= CARD_VIEW_BATCH.size) {
        const taken = takeBatch();
        afterThisFrame(() => send(taken));
      } else timer ??= setTimeout(() => flushBatch(), CARD_VIEW_BATCH.delayMs);
    },
  });
}
