import { cssInterop } from "nativewind";
import { SectionList } from "react-native";

// NativeWind reads the class props of the flat and virtualised lists but not of the sectioned
// one: without this its `contentContainerClassName` (the list's padding and gaps) is dropped.
cssInterop(SectionList, {
  className: "style",
  contentContainerClassName: "contentContainerStyle",
  ListHeaderComponentClassName: "ListHeaderComponentStyle",
  ListFooterComponentClassName: "ListFooterComponentStyle",
});

/** React Native's sectioned list, with its class props read as styles. */
export { SectionList };
