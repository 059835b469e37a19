/*
 * Draws one party as a pressable row, with its photo beside its name, and hands the whole party
 * object back through `onPress`. The row keeps no state, so whatever a press leads to is up to the
 * caller.
 */
import { Pressable, View } from "react-native";

import { Image, imageAssets } from "@/design/images";
import { Typography } from "@/design/theme";
import type { Party } from "@/domain/parties";

export type PartyItemProps = { party: Party; onPress: (party: Party) => void };

/** One party row of a picker: its photo and its name. */
export function PartyItem({ party, onPress }: PartyItemProps) {
  // A party without a picture falls back to `partyBackground`, which is also the placeholder. The
  // recycling key follows the picture's address, so a reused image view does not keep showing the
  // previous row's photo.
  return (
    <Pressable
      testID={`partyItem-${party.partyId}`}
      accessibilityRole="button"
      accessibilityLabel={party.partyName}
      onPress={() => onPress(party)}
      className="flex-row items-center gap-2"
    >
      <View aria-hidden>
        <Image
          source={party.picture ? { uri: party.picture } : imageAssets.partyBackground}
          placeholder={imageAssets.partyBackground}
          recyclingKey={`party-image:${party.picture ?? ""}`}
          alt={party.partyName}
          className="h-12 w-12 rounded-lg"
        />
      </View>
      <Typography variant="label" className="flex-1">
        {party.partyName}
      </Typography>
    </Pressable>
  );
}
