import { useMemo } from "react";
import { StyleSheet, Text, View, type TextStyle } from "react-native";
import MarkdownDisplay, { type RenderRules } from "react-native-markdown-display";

import { fontFamilyFor, themeColors } from "@/design/theme";

import { openTextLink } from "./markdownLinks";

/** The text styles a caller may set; the others follow the body. */
export type MarkdownStyles = {
  body?: TextStyle;
  link?: TextStyle;
  heading3?: TextStyle;
  paragraph?: TextStyle;
};

export type MarkdownProps = {
  /** The Markdown text. Raw HTML in it is shown as text, never run. */
  text: string;
  styles?: MarkdownStyles;
  /**
   * Gets each pressed link's address. Without it a link opens through the app's link handling (app
   * links in the app, secure web addresses in the web view, anything else not at all).
   */
  onLinkPress?: (url: string) => void;
  testID?: string;
};

const base = StyleSheet.create({
  body: { fontFamily: fontFamilyFor("medium", false), fontSize: 13, color: themeColors.foreground },
  link: {
    fontFamily: fontFamilyFor("bold", false),
    color: themeColors.primary.DEFAULT,
    textDecorationLine: "underline",
  },
  strong: { fontFamily: fontFamilyFor("bold", false), fontWeight: "normal" },
  em: { fontFamily: fontFamilyFor("normal", true), fontStyle: "normal" },
  heading1: { fontFamily: fontFamilyFor("bold", false), fontSize: 20 },
  heading2: { fontFamily: fontFamilyFor("bold", false), fontSize: 18 },
  heading3: { fontFamily: fontFamilyFor("bold", false), fontSize: 16 },
  paragraph: { marginTop: 0, marginBottom: 8 },
  bullet_list_icon: { color: themeColors.foreground },
  ordered_list_icon: { color: themeColors.foreground },
});

// Links are drawn as the web's links (named by their text, reached by keys); the pressed address
// goes to the caller, and the renderer itself never opens one.
const rules: RenderRules = {
  link: (node, children, _parent, styles, onLinkPress) => (
    <Text
      key={node.key}
      style={styles.link}
      accessibilityRole="link"
      onPress={() => onLinkPress?.(String(node.attributes.href ?? ""))}
    >
      {children}
    </Text>
  ),
};

/** Markdown text in the app's faces and colours; pressed links go to `onLinkPress`. */
export function Markdown({ text, styles, onLinkPress = openTextLink, testID }: MarkdownProps) {
  const style = useMemo(
    () => ({
      ...base,
      body: { ...base.body, ...styles?.body },
      link: { ...base.link, ...styles?.link },
      heading3: { ...base.heading3, ...styles?.heading3 },
      paragraph: { ...base.paragraph, ...styles?.paragraph },
    }),
    [styles],
  );
  const handleLink = (url: string) => {
    onLinkPress(url);
    return false;
  };
  return (
    <View testID={testID}>
      <MarkdownDisplay style={style} rules={rules} onLinkPress={handleLink}>
        {text}
      </MarkdownDisplay>
    </View>
  );
}
