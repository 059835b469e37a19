/*
 * Lays out a picker sheet and the rows inside it. `PickerListFrame` draws the heading and puts its
 * children under a divider, while `DividedRows` turns an array into keyed rows that can serve as
 * those children. Neither holds state: closing, keys and row contents all come from the caller.
 */
import X from "lucide-react-native/icons/x";
import { Fragment, type ReactNode } from "react";
import { Pressable, View } from "react-native";

import Divider from "@/design/Divider";
import { themeColors, Typography } from "@/design/theme";

type FrameProps = {
  title: string;
  closeLabel: string;
  closeTestID: string;
  onClose: () => void;
  children?: ReactNode;
};

/** A picker sheet's frame: its title with a close cross, a divider, and the list below. */
export function PickerListFrame({ title, closeLabel, closeTestID, onClose, children }: FrameProps) {
  // The close button is positioned absolutely, so it takes no room in the row and the title stays
  // centred. `hitSlop` widens the touch area around the 24-point cross to 40 points each way.
  return (
    <View className="flex-1 gap-3">
      <View className="flex-row items-center justify-center">
        <Typography variant="title" accessibilityRole="header" className="text-center">
          {title}
        </Typography>
        <Pressable
          testID={closeTestID}
          accessibilityRole="button"
          accessibilityLabel={closeLabel}
          onPress={onClose}
          hitSlop={8}
          className="absolute right-0"
        >
          <X size={24} color={themeColors.icon.DEFAULT} />
        </Pressable>
      </View>
      <Divider />
      {children}
    </View>
  );
}

/** A picker's rows with a divider between each two. */
export function DividedRows<Item>({
  items,
  keyOf,
  renderItem,
}: {
  items: readonly Item[];
  /**
   * Must be unique within `items`, as it becomes the React key of the row.
   */
  keyOf: (item: Item) => string;
  renderItem: (item: Item) => ReactNode;
}) {
  // The divider goes before a row and is skipped at index 0, so three items get two dividers and a
  // single item gets none.
  return items.map((item, index) => (
    <Fragment key={keyOf(item)}>
      {index > 0 ? (
        <View className="py-3">
          <Divider />
        </View>
      ) : null}
      {renderItem(item)}
    </Fragment>
  ));
}
