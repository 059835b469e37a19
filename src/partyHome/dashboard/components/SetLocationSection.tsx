/*
 * Draws a labelled section with a single button that opens the location editor for the given
 * party. It checks neither whether an address is already set nor whether the viewer is an admin,
 * so whoever renders it has to decide when it belongs on the screen.
 */
import { useNavigation, type NavigationProp } from "@react-navigation/native";
import MapPin from "lucide-react-native/icons/map-pin";
import { useTranslation } from "react-i18next";

import { Button } from "@/design/Button";
import { themeColors, Typography } from "@/design/theme";
import type { Party } from "@/domain/parties";
import { Section, SectionContent, SectionHeader } from "@/design/section";

/** The dashboard section that asks an admin to choose the party's location. */
export function SetLocationSection({ party }: { party: Party }) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ReactNavigation.RootParamList>>();
  // Nothing but the party's id is read from the prop; it travels as the route's parameter, the
  // same shape that the location row of the details section passes.
  return (
    <Section>
      <SectionHeader>
        <Typography variant="label" className="flex-1 text-center">
          {t("dashboard.setLocationSection.label")}
        </Typography>
      </SectionHeader>
      <SectionContent>
        <Button
          testID="chooseLocation"
          icon={<MapPin size={16} color={themeColors.primary.foreground} />}
          onPress={() => navigation.navigate("editPartyLocation", { partyId: party.partyId })}
        >
          {t("dashboard.setLocationSection.buttonLabel")}
        </Button>
      </SectionContent>
    </Section>
  );
}
