/*
 * Builds the overflow menu from the options that fit the party and runs the action of the one
 * chosen. Labels, the cancel position and the lookup of the choice all come from the same option
 * list, so its order matters. The actions hand over to thunks and to the destination hook shared
 * with the page's own button.
 */
import { useActionSheet } from "@expo/react-native-action-sheet";
import { useNavigation, type NavigationProp } from "@react-navigation/native";
import { useCallback } from "react";
import { useTranslation } from "react-i18next";

import { useAppDispatch } from "@/core/store";

import type { City } from "@/domain/cities";
import { copyLink, createGuidePoll, openGuideWebView, OVERFLOW_MENU } from "../model/cityGuideActions";
import { guideMenuOptions, type GuideMenuOption } from "../model/guideMenu";
import type { GuideParty, SetGuideDestination } from "../model/guidePartyKit";
import { shortCityName, type LooseCityGuide } from "../model/guideRecords";
import { useDestinationChange } from "./useDestinationChange";

type MenuProps = {
  topCity: City;
  cityGuide: LooseCityGuide;
  partyId?: string;
  party?: GuideParty;
  setDestination: SetGuideDestination;
};

/** The guide's overflow menu for a party: poll, destination, copy link, advice; `onHandlePress` shows it. */
export function useCityGuideMenuActionSheet({
  topCity,
  cityGuide,
  partyId,
  party,
  setDestination,
}: MenuProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ReactNavigation.RootParamList>>();
  const { showActionSheetWithOptions } = useActionSheet();
  const changeDestination = useDestinationChange(topCity, partyId, setDestination);
  const cityName = shortCityName(topCity.name);

  const onHandlePress = useCallback(() => {
    if (!partyId) return;
    const options = guideMenuOptions(party, cityName);
    // The record type demands an action for each option, so adding an option without one fails to
    // compile.
    const actions: Record<GuideMenuOption, () => void> = {
      // Unlike the poll row on the page, which opens the chat, this goes to the party's polls, and
      // only once the poll was created.
      poll: () =>
        void dispatch(
          createGuidePoll(partyId, cityGuide, cityName, () => navigation.navigate("polls", { partyId })),
        ),
      destination: () => void changeDestination(OVERFLOW_MENU),
      copyLink: () => void dispatch(copyLink(topCity.slug, partyId)),
      advice: () => dispatch(openGuideWebView()),
      cancel: () => undefined,
    };
    showActionSheetWithOptions(
      {
        options: options.map((option) => t(`cityGuide.menu.${option}`)),
        cancelButtonIndex: options.length - 1,
      },
      (index) => {
        // The sheet may close without a choice and report undefined, in which case nothing runs.
        // Otherwise the index points into the list captured when the sheet opened, even if the
        // party has changed since.
        const chosen = index === undefined ? undefined : options[index];
        if (chosen) actions[chosen]();
      },
    );
  }, [
    changeDestination,
    cityGuide,
    cityName,
    dispatch,
    navigation,
    party,
    partyId,
    showActionSheetWithOptions,
    t,
    topCity.slug,
  ]);

  return { onHandlePress };
}
