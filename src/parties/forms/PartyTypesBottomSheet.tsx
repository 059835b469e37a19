import { BottomSheetBackdrop, BottomSheetFlatList, type BottomSheetModal } from "@gorhom/bottom-sheet";
import { useEffect, type RefObject } from "react";
import { View } from "react-native";
import { ReduceMotion } from "react-native-reanimated";

import { SheetModal } from "@/design/sheets";
import Divider from "@/design/Divider";

import type { PartyTypeRecord } from "../model/partyTypes";
import { PartyTypeSheetItem } from "./PartyTypeSheetItem";

const SNAP_POINTS = ["75%", "90%"];

export type PartyTypesBottomSheetProps = {
  value: string;
  innerRef: RefObject<BottomSheetModal | null>;
  partyTypes: readonly PartyTypeRecord[];
  onChange: (partyType: PartyTypeRecord) => void;
  /** Initial snap point: -1 starts closed. */
  index?: number;
  onClose?: () => void;
};

/** The party types beyond the radio rows, in a bottom sheet (opened with `present`); a tapped row is chosen and the sheet closes. */
export function PartyTypesBottomSheet({
  value,
  innerRef,
  partyTypes,
  onChange,
  index = -1,
  onClose,
}: PartyTypesBottomSheetProps) {
  // A sheet asked to start open is presented once it is shown.
  useEffect(() => {
    if (index >= 0) innerRef.current?.present();
  }, [index, innerRef]);
  return (
    <SheetModal
      ref={innerRef}
      index={Math.max(index, 0)}
      snapPoints={SNAP_POINTS}
      enablePanDownToClose
      enableDynamicSizing={false}
      overrideReduceMotion={ReduceMotion.System}
      onDismiss={onClose}
      // A plain container that paints its own ground: the library's handle and ground would meet
      // a screen reader as sliders without a value. Its rows stay reachable on their own.
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
      handleComponent={null}
      backgroundComponent={null}
      // The screen behind is dimmed, and a tap on it closes the sheet.
      backdropComponent={(props) => (
        <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />
      )}
    >
      <View className="flex-1 rounded-t-2xl border border-border bg-background pt-4">
        <BottomSheetFlatList
          data={partyTypes}
          keyExtractor={(item: PartyTypeRecord) => `partyTypes:${item.id}`}
          ItemSeparatorComponent={Divider}
          renderItem={({ item }: { item: PartyTypeRecord }) => (
            <PartyTypeSheetItem
              partyType={item}
              selected={item.id === value}
              onPress={() => {
                onChange(item);
                innerRef.current?.dismiss();
              }}
            />
          )}
        />
      </View>
    </SheetModal>
  );
}
