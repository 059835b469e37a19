import { useNavigation, type NavigationProp } from "@react-navigation/native";

import { useGetProfileQuery } from "@/core/profile";
import { Avatar } from "@/design/Avatar";
import { VeltoLogo } from "@/design/icons";
import { NavigationBar } from "@/design/NavigationBar";
import { PressableScale } from "@/design/PressableScale";

import { usePartyInEffect } from "./usePartyInEffect";

/** The header of the party screen: back, the party's name, the user's avatar. */
export function PartyScreenNavBar({ partyId }: { partyId: string | undefined }) {
  const navigation = useNavigation<NavigationProp<ReactNavigation.RootParamList>>();
  const { data: profile } = useGetProfileQuery();
  const { party } = usePartyInEffect(partyId);
  const title = party?.partyCustomName || party?.partyName || <VeltoLogo size={24} fill="fill-primary" />;
  return (
    <NavigationBar
      canGoBack
      numberOfLines={1}
      title={title}
      rightSide={
        profile ? (
          <PressableScale
            testID="partyScreenProfile"
            accessibilityRole="button"
            onPress={() => navigation.navigate("profile", { memberId: profile.id, partyId })}
          >
            {/* The avatar's own label names the button, so its initials stay part of the name. */}
            <Avatar variant="sm" name={profile.name} imageSrc={profile.picture} />
          </PressableScale>
        ) : undefined
      }
    />
  );
}
