import { Pressable, View } from "react-native";
import OutsidePressHandler from "react-native-outside-press";
import Animated, { FadeInUp, FadeOut } from "react-native-reanimated";

import { themeColors, Typography } from "@/design/theme";
import type { TabIcon } from "./tabBarItems";

type Props = {
  onPress: () => void;
  /** Called for every press that lands outside this button. */
  onOutsidePress: () => void;
  icon: TabIcon;
  text: string;
  testID?: string;
};

/** A button of the tab bar's menu: an icon in a circle over a bold label. */
export function AnimatedButton({ onPress, onOutsidePress, icon: Icon, text, testID }: Props) {
  return (
    <Animated.View entering={FadeInUp} exiting={FadeOut} style={{ width: 90 }}>
      <OutsidePressHandler onOutsidePress={onOutsidePress}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={text}
          onPress={onPress}
          testID={testID}
          className="items-center gap-1"
        >
          <View className="h-12 w-12 items-center justify-center rounded-full bg-oceanspray">
            <Icon size={20} color={themeColors.primary.DEFAULT} />
          </View>
          <Typography variant="body-sm" className="font-bold">
            {text}
          </Typography>
        </Pressable>
      </OutsidePressHandler>
    </Animated.View>
  );
}
