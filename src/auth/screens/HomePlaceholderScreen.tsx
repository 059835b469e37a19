import type { ReactNode } from "react";
import { View } from "react-native";

import { ComingSoonScreen } from "@/design/ComingSoonScreen/ComingSoonScreen";
import { SignOutButton } from "../components/SignOutButton";

/** Stands in for the explore home until it is built, with the way to sign out; `header` goes first. */
export function HomePlaceholderScreen({ header }: { header?: ReactNode }) {
  return (
    <View className="flex-1 bg-background">
      {header ? <View className="pt-6">{header}</View> : null}
      <ComingSoonScreen />
      <View className="px-6 pb-6">
        <SignOutButton />
      </View>
    </View>
  );
}
