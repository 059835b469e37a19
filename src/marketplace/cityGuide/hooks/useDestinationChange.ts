import { useNavigation } from "@react-navigation/native";
import { useCallback } from "react";
import { useTranslation } from "react-i18next";

import { AnalyticsEventName, useSendAnalyticsEvent } from "@/core/analytics";
import { showError } from "@/core/errors";
import { setDashboardLoader, useAppDispatch } from "@/core/store";
import { showSuccessToast } from "@/design/toast/showToast";

import { useGetCitiesQuery } from "@/domain/cities";
import type { City } from "@/domain/cities";
import type { SetGuideDestination } from "../model/guidePartyKit";

/**
 * Makes the guide's city the destination of the guide's party. The user leaves the guide first
 * and the dashboard shows its loader until the save ends; only a save that happened shows the
 * success toast (a failed one has shown its own error, and nothing is said when nothing was saved).
 * Does nothing when the cities list has no city of that exact name.
 */
export function useDestinationChange(
  topCity: City | undefined,
  partyId: string | undefined,
  setDestination: SetGuideDestination,
) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const send = useSendAnalyticsEvent();
  const { data: cities } = useGetCitiesQuery();
  const city = cities?.find((candidate) => candidate.name === topCity?.name);

  return useCallback(
    async (eventLocation: string) => {
      if (!city || !partyId) return;
      send(AnalyticsEventName.cityGuideAction, { eventLocation, action: "locationUpdated", city: city.name });
      dispatch(setDashboardLoader(true));
      if (navigation.canGoBack()) navigation.goBack();
      try {
        const outcome = await dispatch(setDestination(partyId, city));
        if (outcome === "saved") showSuccessToast(t("cityGuide.destination.updated"));
      } catch (error) {
        dispatch(showError(error));
      } finally {
        dispatch(setDashboardLoader(false));
      }
    },
    [city, dispatch, navigation, partyId, send, setDestination, t],
  );
}
