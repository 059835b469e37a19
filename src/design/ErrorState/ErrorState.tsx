/*
 * Stacks the sticker, the texts and one button in a centred column. It holds no state: the texts
 * come from the caller, and pressing the button runs the caller's `onPress`.
 */
import { View } from "react-native";

import { Button } from "../Button";
import { Image, imageAssets } from "../images";
import { Typography } from "../theme";

export type ErrorStateProps = {
  title: string;
  description?: string;
  buttonText: string;
  onPress: () => void;
};

/** The full-width error view: the oops sticker, a title, an optional description and one action. */
export default function ErrorState({ title, description, buttonText, onPress }: ErrorStateProps) {
  // The title and description share an inner box with a small gap, apart from the wider gap of the
  // column. An empty description is falsy and gives null like a missing one, so no blank line
  // takes up space.
  return (
    <View testID="errorState" className="w-full items-center justify-center gap-6 px-8 py-24">
      <Image
        testID="errorState.sticker"
        source={imageAssets.errorOopsSunset}
        contentFit="contain"
        style={{ height: 208, width: "100%" }}
        accessibilityIgnoresInvertColors
      />
      <View className="gap-1">
        <Typography variant="title-sm" className="text-center" accessibilityRole="header">
          {title}
        </Typography>
        {description ? <Typography className="text-center">{description}</Typography> : null}
      </View>
      <Button variant="filled" onPress={onPress}>
        {buttonText}
      </Button>
    </View>
  );
}
