/*
 * Turns an experiment assignment into one analytics event and then a super property naming the
 * variant. Both steps run inside one `try`, so an error thrown by the event also skips the
 * property, and the caller gets no exception, only a console warning is left.
 */
import type { Experiment, Result } from "@growthbook/growthbook-react";

import { AnalyticsEventName } from "../analytics/AnalyticsEventName";
import { trackingAction } from "../analytics/trackingAction";
import { mixpanel } from "../monitoring/MixpanelManager";
import type { AppThunk } from "../store";

const PRODUCT_ANALYTICS_ONLY = {
  mixpanel: true,
  appsFlyer: false,
  firebase: false,
  iterable: false,
  log: false,
  facebook: false,
};

/** Reports that the user was put into a variant of an experiment; a failure stays here. */
export const trackExperiment =
  (experiment: Experiment<unknown>, result: Result<unknown>): AppThunk =>
  (dispatch) => {
    try {
      dispatch(
        trackingAction({
          name: AnalyticsEventName.experimentStarted,
          params: {
            Bucket: result.bucket,
            "Experiment name": experiment.key,
            "Hash Attribute": result.hashAttribute,
            "Hash Value": result.hashValue,
            "Hash Used": result.hashUsed,
            "Variant name": result.key,
            $source: "growthbook",
          },
          options: PRODUCT_ANALYTICS_ONLY,
        }),
      );
      // The experiment's key is part of the name, so experiments do not overwrite each other: key
      // "cta" with variant "1" sets `experiment:cta` to "1".
      mixpanel.registerSuperProperties({ [`experiment:${experiment.key}`]: result.key });
    } catch (error) {
      console.warn("[growthbook] experiment tracking failed", error);
    }
  };
