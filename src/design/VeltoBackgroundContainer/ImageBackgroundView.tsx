/*
 * Draws the onboarding picture behind its children, in a box sized by `usePhoneColumnDimensions`.
 * The caller's `style` and `imageStyle` come after the defaults and win where both set a value;
 * the other props are spread last, so a caller's `resizeMode` replaces "cover". `source` is left
 * out of the props type, which fixes the picture.
 */
import { ImageBackground, type ImageBackgroundProps } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { imageAssets } from "../images";
import { usePhoneColumnDimensions } from "../layout/usePhoneColumnDimensions";
import { cn } from "../theme";

/**
 * Applied through `imageStyle`, so it fades the picture alone and the children stay fully opaque.
 */
export const BACKGROUND_PICTURE_OPACITY = 0.5;

export type ImageBackgroundViewProps = Omit<ImageBackgroundProps, "source"> & { className?: string };

/** The onboarding picture behind a full-window column, its edges kept clear of the device's insets. */
export function ImageBackgroundView({
  children,
  className,
  style,
  imageStyle,
  ...props
}: ImageBackgroundViewProps) {
  const { width, height } = usePhoneColumnDimensions();
  const insets = useSafeAreaInsets();
  return (
    <ImageBackground
      source={imageAssets.onboardingBackground}
      resizeMode="cover"
      capInsets={insets}
      className={cn("flex-1 flex-col justify-between", className)}
      style={[{ width, height }, style]}
      imageStyle={[{ opacity: BACKGROUND_PICTURE_OPACITY }, imageStyle]}
      {...props}
    >
      {children}
    </ImageBackground>
  );
}
