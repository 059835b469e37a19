/*
 * Offers a list of parties to pick from, either in a bottom sheet or in a React Native modal, both
 * opened and closed through the same ref handle. The two forms share their content, a titled frame
 * with the rows or the caller's empty state, and differ in the container, the scroll view and how
 * they are closed. Whether there are parties decides the title and the height in both. A pressed
 * row goes to onPartyPress and does not close the picker by itself.
 */
import { type BottomSheetModal, BottomSheetScrollView } from "@gorhom/bottom-sheet";
import { useImperativeHandle, useRef, useState, type ReactNode, type Ref } from "react";
import { useTranslation } from "react-i18next";
import { Dimensions, Modal, Pressable, ScrollView, View } from "react-native";
import { ReduceMotion } from "react-native-reanimated";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { SheetModal } from "@/design/sheets";
import { LoadingView } from "@/design/LoadingView";
import type { Party } from "@/domain/parties";
import { listBottomSpace, PICKER_PANEL_SHADOW } from "./listBottomSpace";
import { PartyItem } from "./PartyItem";
import { DividedRows, PickerListFrame } from "./PickerListFrame";

/**
 * The same two calls serve both forms, so a caller can change the type without changing how it
 * opens the picker.
 */
export type PickerHandle = { open: () => void; close: () => void };
export type PartiesListType = "bottomSheet" | "modal";

export type PartiesBottomSheetProps = {
  parties: Party[];
  onPartyPress: (party: Party) => void;
  /**
   * Shown in place of the rows when parties is empty; without it the frame has a title and no
   * content.
   */
  emptyState?: ReactNode;
  isLoading?: boolean;
  type?: PartiesListType;
  onClose?: () => void;
  /** "push" draws the sheet over another open sheet, which stays as it is; by default it takes its place. */
  stackBehavior?: "push" | "switch";
  ref?: Ref<PickerHandle>;
};

/**
 * Height in layout points when there is nothing to list, used for the modal's panel and for the
 * sheet's snap point alike.
 */
const EMPTY_HEIGHT = 240;

function PartiesListContent({
  parties,
  onPartyPress,
  emptyState,
  isLoading,
  onCloseIcon,
  scroll: Scroll,
}: Omit<PartiesBottomSheetProps, "type" | "onClose" | "ref"> & {
  onCloseIcon: () => void;
  /**
   * The container chooses this: inside the bottom sheet, scrolling has to be coordinated with the
   * sheet's drag gesture, which BottomSheetScrollView does, while the modal has no such gesture
   * and takes the plain ScrollView.
   */
  scroll: typeof ScrollView | typeof BottomSheetScrollView;
}) {
  const { t } = useTranslation();
  // The bottom inset goes into the padding at the end of the rows, so the last one can be scrolled
  // clear of the device's edge.
  const { bottom } = useSafeAreaInsets();
  // Loading is drawn in addition to the content, so rows already known remain while more are being
  // read.
  return (
    <PickerListFrame
      title={parties.length > 0 ? t("partyPicker.select") : t("partyPicker.create")}
      closeLabel={t("partyPicker.close")}
      closeTestID="partiesSheetClose"
      onClose={onCloseIcon}
    >
      {parties.length === 0 ? (
        emptyState
      ) : (
        <Scroll
          showsVerticalScrollIndicator={false}
          contentContainerStyle={{ paddingBottom: listBottomSpace(bottom) }}
        >
          <DividedRows
            items={parties}
            keyOf={(party) => party.partyId}
            renderItem={(party) => <PartyItem party={party} onPress={onPartyPress} />}
          />
        </Scroll>
      )}
      {isLoading ? <LoadingView /> : null}
    </PickerListFrame>
  );
}

/** The user's parties to choose from, in a bottom sheet or in a panel above everything. */
export function PartiesBottomSheet({
  type = "bottomSheet",
  onClose,
  stackBehavior = "switch",
  ref,
  ...list
}: PartiesBottomSheetProps) {
  const { t } = useTranslation();
  const sheet = useRef<BottomSheetModal>(null);
  const [visible, setVisible] = useState(false);
  // The close icon, the backdrop, the system's back request and the ref's close all end here, so
  // onClose runs whichever of them is used.
  const closeModal = () => {
    setVisible(false);
    onClose?.();
  };
  // There is no dependency list, so the handle is rebuilt on each render and its close calls the
  // latest onClose.
  useImperativeHandle(ref, () =>
    type === "modal"
      ? { open: () => setVisible(true), close: closeModal }
      : { open: () => sheet.current?.present(), close: () => sheet.current?.dismiss() },
  );
  // With parties the panel takes half the window, for example 400 of 800 points; without any it
  // takes EMPTY_HEIGHT.
  const height = list.parties.length > 0 ? Dimensions.get("window").height / 2 : EMPTY_HEIGHT;
  const panel = "rounded-t-2xl border border-border bg-background px-6 pt-4";

  if (type === "modal") {
    return (
      <Modal transparent animationType="slide" visible={visible} onRequestClose={closeModal}>
        <Pressable
          testID="partiesModalBackdrop"
          onPress={closeModal}
          className="flex-1 justify-end bg-black/20"
        >
          <View testID="partiesPanel" style={[{ height }, PICKER_PANEL_SHADOW]} className={panel}>
            <PartiesListContent {...list} onCloseIcon={closeModal} scroll={ScrollView} />
          </View>
        </Pressable>
      </Modal>
    );
  }
  // The snap point follows the same rule as the modal's height, half the screen or EMPTY_HEIGHT.
  // Dynamic sizing is off so that the content's own height does not add a further stop.
  return (
    <SheetModal
      ref={sheet}
      snapPoints={[list.parties.length > 0 ? "50%" : EMPTY_HEIGHT]}
      enableDynamicSizing={false}
      enablePanDownToClose
      enableOverDrag={false}
      // The panel paints its own ground; the sheet's default one would meet a screen reader as a
      // slider without a value.
      handleComponent={null}
      backgroundComponent={null}
      stackBehavior={stackBehavior}
      overrideReduceMotion={ReduceMotion.System}
      accessibilityRole="summary"
      accessibilityLabel={t("partyPicker.select")}
    >
      <View testID="partiesPanel" style={PICKER_PANEL_SHADOW} className={`flex-1 ${panel}`}>
        <PartiesListContent
          {...list}
          onCloseIcon={() => sheet.current?.dismiss()}
          scroll={BottomSheetScrollView}
        />
      </View>
    </SheetModal>
  );
}
