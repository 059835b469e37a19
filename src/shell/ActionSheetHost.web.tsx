import type { ActionSheetOptions, ActionSheetProps } from "@expo/react-native-action-sheet";
import { Provider } from "@expo/react-native-action-sheet/lib/module/context";
import type CustomActionSheet from "@expo/react-native-action-sheet/lib/module/ActionSheet/CustomActionSheet";
import { useCallback, useMemo, useRef, useState, type ReactNode } from "react";
import { StyleSheet, View } from "react-native";

type Sheet = typeof CustomActionSheet;
type Show = ActionSheetProps["showActionSheetWithOptions"];
type Callback = Parameters<Show>[1];

let loadingSheet: Promise<Sheet> | undefined;
const loadSheet = () =>
  (loadingSheet ??= import("@expo/react-native-action-sheet/lib/module/ActionSheet/CustomActionSheet").then(
    (loaded) => loaded.default,
    (error: unknown) => {
      loadingSheet = undefined;
      throw error;
    },
  ));

/**
 * The host of the action sheets, above every screen. In the web build the root takes the package's
 * context alone: the sheet itself loads with the first one shown, and then stays, drawn above the
 * app as the package's own host draws it.
 */
export function ActionSheetHost({ children }: { children: ReactNode; useNativeDriver?: boolean }) {
  const [LoadedSheet, setLoadedSheet] = useState<Sheet>();
  const sheet = useRef<InstanceType<Sheet> | null>(null);
  const waiting = useRef<[ActionSheetOptions, Callback]>(undefined);

  const show = useCallback((options: ActionSheetOptions, callback: Callback) => {
    sheet.current?.showActionSheetWithOptions(options, (index) => void callback(index));
  }, []);

  const context = useMemo<ActionSheetProps>(
    () => ({
      showActionSheetWithOptions: (options, callback) => {
        if (sheet.current) return show(options, callback);
        // The latest ask shows once the sheet has loaded; one that fails to load shows nothing.
        waiting.current = [options, callback];
        loadSheet().then(
          (loaded) => setLoadedSheet(() => loaded),
          (error: unknown) => console.warn("[ActionSheet] the sheet did not load", error),
        );
      },
    }),
    [show],
  );

  const attach = useCallback(
    (mounted: InstanceType<Sheet> | null) => {
      sheet.current = mounted;
      const asked = waiting.current;
      waiting.current = undefined;
      if (mounted && asked) show(...asked);
    },
    [show],
  );

  return (
    <Provider value={context}>
      <View style={styles.fill}>
        <View style={styles.fill}>{children}</View>
        {LoadedSheet ? (
          <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
            <LoadedSheet ref={attach} useNativeDriver={false} pointerEvents="box-none">
              <View style={styles.fill} pointerEvents="none" />
            </LoadedSheet>
          </View>
        ) : null}
      </View>
    </Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
