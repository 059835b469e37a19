import { themeColors } from "../theme";
import { CirclePicture, type CirclePictureProps } from "./CirclePicture";

/** A filled disc with a check mark cut out of it. */
export function CircleSuccess({
  backgroundColor = themeColors.success.DEFAULT,
  ...props
}: CirclePictureProps) {
  return (
    <CirclePicture
      d="M6.7 11.6 3.3 8.2l1.2-1.2 2.2 2.2 4.8-4.8 1.2 1.2-6 6Z"
      backgroundColor={backgroundColor}
      {...props}
    />
  );
}
