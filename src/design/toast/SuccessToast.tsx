import { Pressable, View } from "react-native";

import { colors, Typography } from "../theme";
import { CircleSuccess } from "./CircleSuccess";
import { toastShadow } from "./toastShadow";
import type { SuccessToastProps } from "./toastTypes";

/** A white pill with a check mark; a press hides it. A title is not shown. */
export function SuccessToast({ text, hide }: SuccessToastProps & { hide: () => void }) {
  return (
    <View className="w-full px-[25px]">
      <Pressable
        testID="toast-success"
        accessibilityRole="button"
        accessibilityLabel={text}
        onPress={hide}
        className="min-h-[34px] w-full flex-row items-center rounded-[100px] bg-primary-foreground px-4 py-2"
        style={toastShadow}
      >
        <CircleSuccess />
        <Typography className="ml-2 flex-1 text-[13px] leading-[18px]" style={{ color: colors.greyDark }}>
          {text}
        </Typography>
      </Pressable>
    </View>
  );
}
