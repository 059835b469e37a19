import isEqual from "fast-deep-equal";
import { useCallback } from "react";

import { useAppDispatch } from "../store/hooks";

import type { AnalyticsEventOptions } from "./AnalyticsEventOptions";
import { trackingAction, type AnalyticsParams } from "./trackingAction";

type SentRecord = { name: string; params: AnalyticsParams | undefined };

// The last event sent through any hook instance, for the whole app run.
let lastSent: SentRecord | undefined;

export type SendAnalyticsEvent = (
  name: string,
  params?: AnalyticsParams,
  options?: AnalyticsEventOptions,
) => void;

/**
 * Returns a send function for screens. An event equal (name and params, deeply) to the
 * last one sent through this hook anywhere in the app is dropped; options are not compared.
 */
export function useSendAnalyticsEvent(): SendAnalyticsEvent {
  const dispatch = useAppDispatch();
  return useCallback<SendAnalyticsEvent>(
    (name, params, options) => {
      const record: SentRecord = { name, params };
      if (lastSent !== undefined && isEqual(record, lastSent)) return;
      lastSent = record;
      dispatch(
        trackingAction({
          name,
          ...(params !== undefined && { params }),
          ...(options !== undefined && { options }),
        }),
      );
    },
    [dispatch],
  );
}
