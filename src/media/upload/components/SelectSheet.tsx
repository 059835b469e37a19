/*
 * Shows a list of choices in a modal where one row at a time is ticked. The sheet is fully
 * controlled: a pressed row reports its key through onSelect, and the tick moves only when the
 * caller passes that key back as selected. Saving and closing are also just reported, so the
 * caller commits the choice and sets visible to false. The picture component here is shared with
 * the picker field, so both draw a choice alike.
 */
import { FlatList, Modal, Pressable, View } from "react-native";
import { useTranslation } from "react-i18next";

import { Button } from "@/design/Button";
import { Checkbox } from "@/design/Input/Checkbox/Checkbox";
import { Image, imageAssets } from "@/design/images";
import { LoadingView } from "@/design/LoadingView";
import { SafeAreaView } from "@/design/SafeAreaView";
import { Typography } from "@/design/theme";

/** One choice of a picker field: its picture, name and second line. */
export type SelectOption = { key: string; picture?: string | null; name: string; line: string };

type SelectSheetProps = {
  testID: string;
  visible: boolean;
  title: string;
  /**
   * Shown in place of the rows when options is empty and loading is over.
   */
  emptyText: string;
  /**
   * While true, the loading view replaces the title, the rows and both buttons, so nothing can be
   * chosen or saved.
   */
  isLoading: boolean;
  /**
   * Keys must be unique: they identify the list rows, and each row whose key equals selected is
   * ticked.
   */
  options: SelectOption[];
  /** Key of the ticked row. */
  selected?: string;
  /** Recycling key of a row picture, before its address. */
  pictureKey: string;
  /**
   * Pressing the ticked row sends the same key again; the sheet has no unticking of its own.
   */
  onSelect: (key: string) => void;
  /**
   * Carries no key, because the caller already holds the choice from onSelect. It must also hide
   * the sheet itself.
   */
  onSave: () => void;
  /**
   * Called by the Close button and by the system's own request to dismiss the modal.
   */
  onClose: () => void;
};

/** A picture of a choice, the stock party picture when it has none. */
export function OptionPicture({ picture, recyclingKey }: { picture?: string | null; recyclingKey: string }) {
  // The key changes with the address, so a recycled list row does not keep showing the previous
  // row's picture while the new one loads. A null, missing or empty picture uses the bundled image
  // and needs no key.
  return (
    <Image
      source={picture ? { uri: picture } : imageAssets.partyBackground}
      recyclingKey={picture ? `${recyclingKey}${picture}` : undefined}
      contentFit="cover"
      style={{ width: 48, height: 48, borderRadius: 8 }}
      accessibilityIgnoresInvertColors
    />
  );
}

/** The sheet of a picker field: the choices with a checkbox each, "Save" and "Close". */
export function SelectSheet({
  testID,
  visible,
  title,
  emptyText,
  isLoading,
  options,
  selected,
  pictureKey,
  onSelect,
  onSave,
  onClose,
}: SelectSheetProps) {
  const { t } = useTranslation();
  // The whole row is the press target; the checkbox inside gets no handler and only mirrors the
  // comparison that also sets aria-checked. With selected undefined, no row is ticked.
  return (
    <Modal
      visible={visible}
      animationType="slide"
      presentationStyle="formSheet"
      onRequestClose={onClose}
      aria-label={title}
    >
      <SafeAreaView testID={testID} className="flex-1 bg-background" edges={["top", "bottom"]}>
        {isLoading ? (
          <LoadingView />
        ) : (
          <View className="flex-1">
            <Typography variant="title-sm" className="py-4 text-center" accessibilityRole="header">
              {title}
            </Typography>
            <FlatList
              data={options}
              keyExtractor={(option) => option.key}
              className="flex-1 px-6"
              ListEmptyComponent={<Typography className="py-6 text-center">{emptyText}</Typography>}
              renderItem={({ item }) => (
                <Pressable
                  testID={`${testID}-row-${item.key}`}
                  accessibilityRole="checkbox"
                  accessibilityLabel={item.name}
                  aria-checked={item.key === selected}
                  onPress={() => onSelect(item.key)}
                  className="flex-row items-center gap-3 border-b border-border py-3"
                >
                  <OptionPicture picture={item.picture} recyclingKey={pictureKey} />
                  <View className="flex-1">
                    <Typography variant="label" numberOfLines={1}>
                      {item.name}
                    </Typography>
                    <Typography variant="body-sm" numberOfLines={1}>
                      {item.line}
                    </Typography>
                  </View>
                  <Checkbox checked={item.key === selected} />
                </Pressable>
              )}
            />
            <View className="gap-3 px-6 pb-4 pt-3">
              <Button testID={`${testID}-save`} variant="filled" onPress={onSave}>
                {t("uploadUgc.buttons.save")}
              </Button>
              <Button testID={`${testID}-close`} variant="ghost" onPress={onClose}>
                {t("uploadUgc.buttons.close")}
              </Button>
            </View>
          </View>
        )}
      </SafeAreaView>
    </Modal>
  );
}
