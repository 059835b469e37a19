/*
 * Shows a button that makes the guide's city the party's destination, and swaps it for a progress
 * line while the change runs. The eligibility check compares the party with the short city name,
 * whereas the change itself gets the full city record. Saving, leaving the guide and reporting
 * errors all happen in the shared hook, which the overflow menu uses too.
 */
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { Button } from "@/design/Button";
import { LineDivider } from "@/design/layout";
import { FadeInView } from "@/design/layout/FadeInView";
import { Typography } from "@/design/theme";

import type { City } from "@/domain/cities";
import { useDestinationChange } from "../hooks/useDestinationChange";
import { GUIDE_SCREEN } from "../model/cityGuideActions";
import { canSetDestination, type GuideParty, type SetGuideDestination } from "../model/guidePartyKit";
import { shortCityName } from "../model/guideRecords";
import { SECTION_FRAME } from "./CityGuideSections";

type DestinationButtonProps = { topCity: City; party?: GuideParty; setDestination: SetGuideDestination };

/** Offers an admin of the guide's party to make the city its destination, unless it already is. */
export default function DestinationButton({ topCity, party, setDestination }: DestinationButtonProps) {
  const { t } = useTranslation();
  const [busy, setBusy] = useState(false);
  const change = useDestinationChange(topCity, party?.partyId, setDestination);
  const cityName = shortCityName(topCity.name);
  // Has to stay below the hooks, since the party may arrive on a later render; until then nothing
  // is drawn.
  if (!party || !canSetDestination(party, cityName)) return null;

  const setPartyLocation = async () => {
    setBusy(true);
    try {
      await change(GUIDE_SCREEN);
    } finally {
      // Runs after a failed save and also when the hook returns at once for lack of a matching
      // city, so the button comes back in both cases.
      setBusy(false);
    }
  };

  return (
    <View className={`${SECTION_FRAME} items-center gap-4`} testID="cityGuide-destination">
      {busy ? (
        <Typography className="text-center">{t("cityGuide.destination.going", { cityName })}</Typography>
      ) : (
        <FadeInView duration={200}>
          <Button testID="cityGuide-destinationButton" onPress={() => void setPartyLocation()}>
            {t("cityGuide.destination.set", { cityName })}
          </Button>
        </FadeInView>
      )}
      <LineDivider />
    </View>
  );
}
