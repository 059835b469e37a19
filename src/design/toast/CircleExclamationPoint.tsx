import { themeColors } from "../theme";
import { CirclePicture, type CirclePictureProps } from "./CirclePicture";

/** A filled disc with an exclamation mark cut out of it. */
export function CircleExclamationPoint({
  backgroundColor = themeColors.error.DEFAULT,
  ...props
}: CirclePictureProps) {
  return <CirclePicture d="M7 3.5h2v6H7v-6Zm0 7.5h2v2H7v-2Z" backgroundColor={backgroundColor} {...props} />;
}
