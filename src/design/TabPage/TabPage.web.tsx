import { useEffect, useState, type ComponentType, type Ref } from "react";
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
 * Whether a page is inert: at once as it shows, a task after it hides. Making a page inert has the
 * browser work out the style of every element in it again; a page that hides as another tab or
 * screen shows is taken out of reach by its navigator at once (it moves aside or goes undrawn,
 * hidden from assistive technology), so that work waits for the task after the one that shows the
 * next page instead of lengthening it.
 */
function useInertOnceHidden(hidden: boolean) {
  const [inert, setInert] = useState(hidden);
  useEffect(() => {
    if (!hidden) return;
    const later = setTimeout(() => setInert(true), 0);
    return () => {
      clearTimeout(later);
      setInert(false);
    };
  }, [hidden]);
  return hidden && inert;
}

/**
 * One page of a set of tabs. The web keeps the pages of the other tabs in the document (hidden
 * from assistive technology only), so a hidden page is made inert: nothing in it takes focus,
 * clicks or the reading cursor until its tab is shown again, when its lists are where they were left.
 */
export function TabPage({ hidden, keepsLayouts = false, children }: TabPageProps) {
  const page = useKeptScrollPlaces(hidden);
  const inert = useInertOnceHidden(hidden);
  return (
    <InertView ref={page} inert={inert} dataSet={keepsLayouts ? PAGE_DATA : undefined} style={styles.page}>
      {children}
    </InertView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
