import { Image as ExpoImage, type ImageProps } from "expo-image";
import { cssInterop } from "nativewind";
import { forwardRef } from "react";

// The picture view takes style classes like every other view.
cssInterop(ExpoImage, { className: "style" });

/**
 * The app's picture view. Its `alt` names the loaded picture as well as the
 * placeholder (on the web only the placeholder would get it), and a picture
 * given no text is decorative.
 */
export const Image = forwardRef<ExpoImage, ImageProps>(function Image(
  { alt, accessibilityLabel, ...props },
  ref,
) {
  return <ExpoImage ref={ref} accessibilityLabel={accessibilityLabel ?? alt ?? ""} {...props} />;
});
