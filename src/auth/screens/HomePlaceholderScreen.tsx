import { View } from "react-native";

import { ComingSoonScreen } from "@/design/ComingSoonScreen/ComingSoonScreen";
import { SignOutButton } from "../components/SignOutButton";

/** Stands in for the explore home until it is built, with the way to sign out. */
export function HomePlaceholderScreen() {
  return (
    <View className="flex-1 bg-background">
      <ComingSoonScreen />
      <View className="px-6 pb-6">
        <SignOutButton />
      </View>
    </View>
  );
}
