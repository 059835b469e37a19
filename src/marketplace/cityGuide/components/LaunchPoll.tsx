/*
 * Draws an invitation row whose button creates a poll about the city and then moves to the party's
 * chat. The busy flag covers the row with a loader from the press until the poll exists or has
 * failed. Creation and its analytics are left to the shared thunk, which reports success both
 * through a callback and through its result.
 */
import { useNavigation, type NavigationProp } from "@react-navigation/native";
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { useAppDispatch } from "@/core/store";
import { Button } from "@/design/Button";
import Divider from "@/design/Divider";
import { LoadingView } from "@/design/LoadingView";
import { Typography } from "@/design/theme";

import type { City } from "@/domain/cities";
import { createGuidePoll, GUIDE_SCREEN } from "../model/cityGuideActions";
import { shortCityName, type LooseCityGuide } from "../model/guideRecords";
import { SECTION_FRAME } from "./CityGuideSections";

type LaunchPollProps = { cityGuide: LooseCityGuide; topCity: City; partyId?: string };

/** Asks the party about the city: the poll is created, then the party's chat opens on it. */
export default function LaunchPoll({ cityGuide, topCity, partyId }: LaunchPollProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ReactNavigation.RootParamList>>();
  const [busy, setBusy] = useState(false);
  const cityName = shortCityName(topCity.name);

  const launch = async () => {
    // The row is drawn without a party too, but pressing the button then does nothing.
    if (!partyId) return;
    setBusy(true);
    const created = await dispatch(
      createGuidePoll(
        partyId,
        cityGuide,
        cityName,
        () => {
          // Cleared before navigating, so the loader is gone if the reader comes back to this
          // guide.
          setBusy(false);
          // The party's id doubles as the id of its chat channel.
          navigation.navigate("channel", { channelId: partyId });
        },
        GUIDE_SCREEN,
      ),
    );
    // The callback does not run on failure, so the loader is cleared here. No try block is needed,
    // as the thunk turns a failed creation into false.
    if (!created) setBusy(false);
  };

  return (
    <View className={SECTION_FRAME} testID="cityGuide-launchPoll">
      <Divider />
      <View className="flex-row items-center gap-3 py-4">
        <Typography className="flex-1 text-[14px] font-bold text-primary">
          {t("cityGuide.poll.invite", { cityName })}
        </Typography>
        <Button variant="outline" testID="cityGuide-launchPollButton" onPress={() => void launch()}>
          {t("cityGuide.poll.launch")}
        </Button>
      </View>
      <Divider />
      {busy ? <LoadingView className="absolute inset-0" /> : null}
    </View>
  );
}
