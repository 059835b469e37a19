/*
 * Shows the prompt of a travel tab that has no entries, with both actions supplied by the caller.
 * The details type picks the theme and the wording, and the member's role decides whether the
 * reminder button appears.
 */
import { useTranslation } from "react-i18next";

import { Button } from "@/design/Button";
import Dialog from "@/design/Dialog";
import { Typography } from "@/design/theme";
import { isRoleAdmin } from "@/domain/parties";

/**
 * These values are also passed into the translated button label as `type`, so changing one alters
 * visible text as well as the branches below.
 */
export type TravelDetailsType = "Arrival" | "Return";

/** The card of a tab without travel: add yours, and for admins, remind the group. */
export function TravelEmptyStateCTA({
  addFlight,
  detailsType,
  handleShare,
  memberRole,
}: {
  addFlight: () => void;
  detailsType: TravelDetailsType;
  handleShare: () => void;
  memberRole: string;
}) {
  const { t } = useTranslation();
  // The phrase is translated first and then inserted into the body text as `how`.
  const how =
    detailsType === "Arrival" ? t("travelInformation.empty.gettingTo") : t("travelInformation.empty.leaving");
  return (
    <Dialog theme={detailsType === "Arrival" ? "cosmo" : "lime"} backdrop="velto-v">
      <Typography variant="display" className="text-center">
        {t("travelInformation.empty.title")}
      </Typography>
      <Typography variant="body" className="text-center">
        {t("travelInformation.empty.text", { how })}
      </Typography>
      <Button testID="travel-empty-add" onPress={addFlight}>
        {t("travelInformation.addDetails", { type: detailsType })}
      </Button>
      {isRoleAdmin(memberRole) ? (
        <Button testID="travel-empty-remind" variant="ghost" onPress={handleShare}>
          {t("travelInformation.remindGroup")}
        </Button>
      ) : null}
    </Dialog>
  );
}
