import { Modal, Pressable, View } from "react-native";

import { Button } from "@/design/Button";

export type ActionSheetProps = {
  options: readonly string[];
  visible: boolean;
  /** The chosen index; the last option is the cancel entry, as is a press on the backdrop. */
  onChoose: (index: number) => void;
  testID?: string;
};

/** A list of options at the bottom of the screen, the last one cancelling. */
export function ActionSheet({ options, visible, onChoose, testID = "actionSheet" }: ActionSheetProps) {
  const cancel = options.length - 1;
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={() => onChoose(cancel)}>
      <View className="flex-1 justify-end bg-primary/40" testID={testID} accessibilityViewIsModal>
        <Pressable
          className="flex-1"
          accessibilityRole="button"
          accessibilityLabel={options[cancel]}
          onPress={() => onChoose(cancel)}
        />
        <View className="gap-2 rounded-t-2xl bg-background p-4 pb-8">
          {options.map((option, index) => (
            <Button
              key={option}
              testID={`${testID}-option-${index}`}
              variant={index === cancel ? "ghost" : "outline"}
              onPress={() => onChoose(index)}
            >
              {option}
            </Button>
          ))}
        </View>
      </View>
    </Modal>
  );
}
