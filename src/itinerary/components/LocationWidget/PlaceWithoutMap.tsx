import { useTranslation } from "react-i18next";

import { Typography } from "@/design/theme";

import { HouseSticker } from "./HouseSticker";

/** What stands where a place's map would be when the place has no coordinates to draw. */
export function PlaceWithoutMap() {
  const { t } = useTranslation();
  return (
    <>
      <Typography variant="body-lg" className="w-full">
        {t("itinerary.itineraryCards.comingToYou")}
      </Typography>
      <HouseSticker />
    </>
  );
}
