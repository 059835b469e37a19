/*
 * Turns the footer kind picked by chooseExperienceFooter into one button or link inside the fixed
 * screen footer. The choice itself is made in that function, from the sign-in state, the
 * experience, its price label and the party; this component only maps the result to its content
 * and passes presses back through the callbacks it was given.
 */
import type { ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { Button } from "@/design/Button";
import { ScreenFooter } from "@/design/ScreenFooter";
import { Typography } from "@/design/theme";
import type { Experience } from "@/domain/listings";

import { BookingLink } from "../components/BookingLink";
import { BookingFooter } from "./BookingFooter";
import { chooseExperienceFooter } from "./experiencePage";

export type FooterActionsProps = {
  auth: boolean;
  listing: Experience;
  /**
   * An empty string means there is no price, which rules out "bookNow".
   */
  pricingLabel: string;
  /**
   * Used only for the choice: an unpriced in-app experience can be added to an itinerary when
   * there is a party.
   */
  partyId?: string;
  navigateToRegister: () => void;
  onGoToBookNow: () => void;
  onAddItineraryPress: () => void;
};

/** The experience page's fixed footer: the one action that fits the user and the experience. */
export function FooterActions({
  auth,
  listing,
  pricingLabel,
  partyId,
  navigateToRegister,
  onGoToBookNow,
  onAddItineraryPress,
}: FooterActionsProps) {
  const { t } = useTranslation();
  const footer = chooseExperienceFooter({ auth, experience: listing, pricingLabel, partyId });
  // ReactNode admits undefined, so the compiler does not report a kind without a case; a new kind
  // must get one here or the footer is drawn empty.
  let content: ReactNode;
  switch (footer) {
    case "createAccount":
      content = (
        <Button onPress={navigateToRegister} testID="createAccount">
          {t("login.text.create")}
        </Button>
      );
      break;
    // The link is given the listing itself and not a callback, so this press does not go through
    // the page's handlers.
    case "externalUrl":
      content = (
        <View className="flex-row items-center gap-3">
          <Typography variant="body-sm" className="flex-1">
            {t("experience.page.footer.visitText")}
          </Typography>
          <BookingLink listing={listing}>{t("experience.page.footer.visitWebsite")}</BookingLink>
        </View>
      );
      break;
    case "bookNow":
      content = <BookingFooter pricingLabel={pricingLabel} onPress={onGoToBookNow} />;
      break;
    case "addToItinerary":
      content = (
        <Button onPress={onAddItineraryPress} testID="addToItinerary">
          {t("experience.page.footer.addToItinerary")}
        </Button>
      );
      break;
    case "notAvailable":
      content = (
        <Button disabled testID="notAvailable">
          {t("experience.page.footer.notAvailable")}
        </Button>
      );
      break;
  }
  return <ScreenFooter>{content}</ScreenFooter>;
}
