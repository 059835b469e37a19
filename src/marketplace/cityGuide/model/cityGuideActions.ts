import * as Clipboard from "expo-clipboard";

import { AnalyticsEventName, trackingAction } from "@/core/analytics";
import i18n from "@/core/i18n/i18n";
import { openAppLink } from "@/core/navigation/appLinkHandler";
import type { AppThunk } from "@/core/store";

import { CITY_GUIDE_ADVICE_FORM_URL } from "../cityGuideSettings";
import { cityGuideLink } from "./guideLink";
import { createCityGuidePoll } from "./createCityGuidePoll";
import type { LooseCityGuide } from "./guideRecords";

export const OVERFLOW_MENU = "cityGuideOverflowMenu";
export const GUIDE_SCREEN = "cityGuideScreen";

const guideAction =
  (params: Record<string, unknown>): AppThunk =>
  (dispatch) => {
    dispatch(trackingAction({ name: AnalyticsEventName.cityGuideAction, params, options: { log: true } }));
  };

/** Puts the link of the city's guide read for the party on the clipboard; no toast. */
export const copyLink =
  (citySlug: string, partyId: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(guideAction({ eventLocation: OVERFLOW_MENU, action: "linkCopied" }));
    await Clipboard.setStringAsync(cityGuideLink(partyId, citySlug));
  };

/**
 * Asks the party whether the city would be fun. `onCreated` runs only once the poll exists; the
 * result says whether it does, and a failure (which the polls area shows) never rejects.
 */
export const createGuidePoll =
  (
    partyId: string,
    cityGuide: LooseCityGuide,
    city: string,
    onCreated: () => void,
    eventLocation: string = OVERFLOW_MENU,
  ): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    dispatch(guideAction({ eventLocation, action: "pollCreated", city }));
    let created = false;
    try {
      created = await dispatch(
        createCityGuidePoll({
          partyId,
          name: i18n.t("cityGuide.poll.question", { cityName: city }),
          answers: [i18n.t("cityGuide.poll.yes"), i18n.t("cityGuide.poll.no")],
          cityGuide,
        }),
      );
    } catch {
      created = false;
    }
    if (created) onCreated();
    return created;
  };

/** Opens the survey form in which a reader sends advice about the guide. */
export const openGuideWebView = (): AppThunk => (dispatch) => {
  dispatch(guideAction({ eventLocation: OVERFLOW_MENU, action: "typeformTapped" }));
  if (CITY_GUIDE_ADVICE_FORM_URL) openAppLink(CITY_GUIDE_ADVICE_FORM_URL);
};
