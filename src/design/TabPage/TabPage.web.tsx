import type { ComponentType, Ref } from "react";
import { StyleSheet, View, type ViewProps } from "react-native";

import type { TabPageProps } from "./TabPage";
import { useKeptScrollPlaces } from "./useKeptScrollPlaces";

// react-native-web hands `inert` and the data attributes to the element; React Native's own types
// do not name them.
const InertView = View as ComponentType<
  ViewProps & { inert?: boolean; dataSet?: Record<string, string>; ref?: Ref<HTMLElement> }
>;

// Marks the element as a page's whose views keep their layouts while it is not drawn
// (`holdUndrawnPageLayouts`).
const PAGE_DATA = { page: "" };

/**
 * One page of a set of tabs. The web keeps the pages of the other tabs in the document (hidden
 * from assistive technology only), so a hidden page is made inert: nothing in it takes focus,
 * clicks or the reading cursor until its tab is shown again, when its lists are where they were left.
 */
export function TabPage({ hidden, keepsLayouts = false, children }: TabPageProps) {
  const page = useKeptScrollPlaces(hidden);
  return (
    <InertView ref={page} inert={hidden} dataSet={keepsLayouts ? PAGE_DATA : undefined} style={styles.page}>
      {children}
    </InertView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
