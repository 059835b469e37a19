import { IconByName, type LineIconProps } from "@/design/icons/IconByName";

/** The icon of a slice by its icon name, drawn by the app's icon-by-name with the same properties. */
export default function SliceIcon(props: LineIconProps & { name: string }) {
  return <IconByName {...props} />;
}
