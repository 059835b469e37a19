/*
 * Shows a bottom sheet listing the poll templates and reports the chosen one to the parent. The
 * parent owns visibility: while visible is false nothing is mounted, and when it turns true the
 * sheet is rendered first and presented by an effect afterwards. A tap on the backdrop and the
 * sheet's own dismissal both end in onClose, and it is the visible prop that unmounts the sheet. A
 * tap on a template sends the analytics event, calls onChange, and asks the sheet to collapse on
 * the next frame.
 */
import {
  type BottomSheetModal,
  BottomSheetModalProvider,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
} from "@gorhom/bottom-sheet";
import { useEffect, useRef } from "react";
import { useTranslation } from "react-i18next";
import { Image, Pressable, View } from "react-native";
import Animated, {
  Extrapolation,
  interpolate,
  ReduceMotion,
  useAnimatedStyle,
} from "react-native-reanimated";

import { SheetModal } from "@/design/sheets";
import { AnalyticsEventName, useSendAnalyticsEvent } from "@/core/analytics";
import { HandleGrabber } from "@/design/icons/HandleGrabber";
import { imageAssets } from "@/design/images";
import { Typography } from "@/design/theme";
import type { PollTemplate } from "@/domain/polls";
import { POLL_TEMPLATES } from "../model/pollTemplates";

/**
 * Kept outside the component so each render passes the same array to the sheet.
 */
const SNAP_POINTS = ["50%", "50%"];

/**
 * The sheet supplies animatedIndex and style; onDismiss is added by the modal, where
 * backdropComponent is set.
 */
type CustomBackdropProps = Pick<BottomSheetBackdropProps, "animatedIndex" | "style"> & {
  onDismiss: () => void;
};

// Clear while the sheet rests at its only height; darkens as the sheet's index rises.
function CustomBackdrop({ animatedIndex, style, onDismiss }: CustomBackdropProps) {
  const { t } = useTranslation();
  // Follows the sheet's movement without a React render. Index 0 gives opacity 0, 0.5 gives 0.4
  // and 1 gives 0.8; clamping holds an index below 0, as during closing, at 0.
  const shade = useAnimatedStyle(() => ({
    opacity: interpolate(animatedIndex.value, [0, 1], [0, 0.8], Extrapolation.CLAMP),
  }));
  return (
    <Animated.View style={[style, shade, { backgroundColor: "black" }]}>
      <Pressable
        className="flex-1"
        accessibilityRole="button"
        accessibilityLabel={t("createPoll.templates.close")}
        onPress={onDismiss}
      />
    </Animated.View>
  );
}

function SheetHandle() {
  return (
    <View className="items-center py-3">
      <HandleGrabber />
    </View>
  );
}

/**
 * The style from the sheet positions the background, so it has to be passed on.
 */
function SheetBackground({ style }: BottomSheetBackgroundProps) {
  return <View style={style} className="rounded-t-2xl bg-background" />;
}

export type PollingTemplatesModalProps = {
  visible: boolean;
  onChange: (template: PollTemplate) => void;
  onClose: () => void;
};

/** A sheet of ready-made polls; choosing one hands it to the editor. */
export function PollingTemplatesModal({ visible, onChange, onClose }: PollingTemplatesModalProps) {
  const { t } = useTranslation();
  const sendEvent = useSendAnalyticsEvent();
  const sheet = useRef<BottomSheetModal>(null);
  // The sheet slides in each time it is shown.
  useEffect(() => {
    // React attaches refs on commit, before this effect runs, so a sheet rendered in the same pass
    // can be reached here.
    if (visible) sheet.current?.present();
  }, [visible]);
  // Stays below the hooks, which must run in the same order on each render.
  if (!visible) return null;

  const choose = (template: PollTemplate) => {
    sendEvent(AnalyticsEventName.pollTemplateSelected, { pollTemplate: template });
    onChange(template);
    // By the next frame the parent may have hidden the sheet, which clears the ref; the optional
    // call then does nothing.
    requestAnimationFrame(() => sheet.current?.collapse());
  };

  // A provider of its own draws the sheet inside the editor's modal screen, not under it.
  return (
    <BottomSheetModalProvider>
      <SheetModal
        ref={sheet}
        index={0}
        snapPoints={SNAP_POINTS}
        enableDynamicSizing={false}
        enablePanDownToClose
        onDismiss={onClose}
        overrideReduceMotion={ReduceMotion.System}
        style={{ shadowColor: "black", shadowOpacity: 0.2, shadowRadius: 8, elevation: 8 }}
        backdropComponent={(props) => <CustomBackdrop {...props} onDismiss={onClose} />}
        // The sheet is named by its title; its handle and background are drawn without the slider role.
        accessibilityRole="summary"
        accessibilityLabel={t("createPoll.templates.title")}
        handleComponent={SheetHandle}
        backgroundComponent={SheetBackground}
      >
        <View className="flex-1 items-center gap-4 px-6" testID="pollTemplatesSheet">
          <Typography variant="title-sm" accessibilityRole="header" className="text-center">
            {t("createPoll.templates.title")}
          </Typography>
          <BottomSheetScrollView
            style={{ width: "100%" }}
            contentContainerStyle={{ gap: 12, paddingBottom: 24 }}
          >
            {POLL_TEMPLATES.map((template) => (
              <Pressable
                key={template.question}
                accessibilityRole="button"
                accessibilityLabel={template.question}
                onPress={() => choose(template)}
                className="flex-row items-center gap-3"
              >
                <Image
                  source={imageAssets.addPollTemplate}
                  style={{ width: 35, height: 35 }}
                  resizeMode="contain"
                />
                <Typography variant="body" className="flex-1">
                  {template.question}
                </Typography>
              </Pressable>
            ))}
          </BottomSheetScrollView>
        </View>
      </SheetModal>
    </BottomSheetModalProvider>
  );
}
