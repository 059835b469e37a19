import { useNavigation, type NavigationProp } from "@react-navigation/native";

import { ChevronButton } from "./ChevronButton";
import { goBackOrReset } from "./goBackOrReset";

/** The bar's back control: back one screen, or to the tabs when there is nothing to go back to. */
export function BackChevron({ color }: { color: string }) {
  const navigation = useNavigation<NavigationProp<ReactNavigation.RootParamList>>();
  return (
    <ChevronButton color={color} onPress={() => goBackOrReset(navigation)} testID="navigation-bar-back" />
  );
}
