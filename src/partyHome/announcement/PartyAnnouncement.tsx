/*
 * Shows a party's announcement as a pressable card with the author in its heading and at most
 * three lines of the text. The card fetches nothing: text and author come in as props, and a press
 * hands the party's id to the announcement route, which loads the party by that id.
 */
import { useNavigation, type NavigationProp } from "@react-navigation/native";
import { useTranslation } from "react-i18next";
import { Pressable, View } from "react-native";

import { MegaphoneSVG } from "@/design/icons";
import { cn, Typography } from "@/design/theme";
import type { Party } from "@/domain/parties";

import { announcementAuthor } from "./announcementAuthor";

type Props = {
  partyAnnouncement: string;
  partyAnnouncementAuthor: Party["partyAnnouncementAuthor"];
  partyId: string;
};

/** The dashboard's announcement card; opens the announcement whole. */
export function PartyAnnouncement({ partyAnnouncement, partyAnnouncementAuthor, partyId }: Props) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ReactNavigation.RootParamList>>();
  // An absent name comes back as "", not undefined, so the fallback needs || here; with ?? the
  // heading would read "From " and stop. Without a name it becomes "From Planner".
  const name = announcementAuthor(partyAnnouncementAuthor).name || t("partyAnnouncement.defaultAuthor");
  return (
    <Pressable
      testID="partyAnnouncementCard"
      accessibilityRole="button"
      onPress={() => navigation.navigate("partyAnnouncement", { partyId })}
      className={cn("gap-2 rounded-2xl bg-primary p-4 active:opacity-80")}
    >
      <View className="flex-row items-center gap-2">
        <MegaphoneSVG size={24} fill="fill-icon-invert" />
        <Typography variant="title-sm" numberOfLines={1} className="flex-1 text-white">
          {t("partyAnnouncement.from", { name })}
        </Typography>
      </View>
      <Typography variant="body" numberOfLines={3} className="text-white">
        {partyAnnouncement}
      </Typography>
    </Pressable>
  );
}
