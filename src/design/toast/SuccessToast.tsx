/*
 * Draws the success toast as a single button whose only action is `hide`. The texts set their own
 * pixel sizes and grey in place of a typography variant and a colour class.
 */
import { Pressable, View } from "react-native";

import { colors, Typography } from "../theme";
import { CircleSuccess } from "./CircleSuccess";
import { toastShadow } from "./toastShadow";
import type { SuccessToastProps } from "./toastTypes";

/** A white pill with a check mark, its title (when given) over its text; a press hides it. */
export function SuccessToast({ title, text, hide }: SuccessToastProps & { hide: () => void }) {
  // The label skips a missing title: "Saved" and "Done" read as "Saved. Done", the text alone as
  // "Done". The minimum height of 34 fits one line: 18 of line height plus 8 of padding above and
  // below; a title makes the pill grow.
  return (
    <View className="w-full px-[25px]">
      <Pressable
        testID="toast-success"
        accessibilityRole="button"
        accessibilityLabel={[title, text].filter(Boolean).join(". ")}
        onPress={hide}
        className="min-h-[34px] w-full flex-row items-center rounded-[100px] bg-primary-foreground px-4 py-2"
        style={toastShadow}
      >
        <CircleSuccess />
        <View className="ml-2 flex-1">
          {title ? (
            <Typography
              className="text-[14px] font-semibold leading-[18px]"
              style={{ color: colors.greyDark }}
            >
              {title}
            </Typography>
          ) : null}
          <Typography className="text-[13px] leading-[18px]" style={{ color: colors.greyDark }}>
            {text}
          </Typography>
        </View>
      </Pressable>
    </View>
  );
}
