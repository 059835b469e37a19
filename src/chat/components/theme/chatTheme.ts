/*
 * Turns the design tokens into the plain style objects the chat draws with. Small helpers build
 * text styles and translucent colours, the style groups are made from them, and `chatTheme`
 * gathers four of those groups into one object. The styles for the member's own messages are
 * exported beside it and are not part of it, so code that draws them imports them directly.
 * Everything is computed from top to bottom at load, so a helper or constant must stay above the
 * styles that use it.
 */
import type { TextStyle, ViewStyle } from "react-native";
import { initialWindowMetrics } from "react-native-safe-area-context";

import { fontFamilyFor, paletteColors, platformShadow, themeColors } from "@/design/theme";

// The chat's look, made once when the module loads and handed to every chat part as the same
// object: the colour roles, the font sizes, the text of other members' messages and the styles of
// the chat's parts. What a part does not name keeps its own default.

/** A six-digit colour with a two-digit alpha (80 is about half opaque, 10 about 6 %). */
export const withAlpha = (colour: string, alpha: string) => `${colour}${alpha}`;

/**
 * The font families are looked up once here and shared. Styles that pass none, such as links and
 * code, carry no family of their own.
 */
const regular = fontFamilyFor("normal", false);
const bold = fontFamilyFor("bold", false);
/**
 * Used for the text of deleted messages, which sets `fontStyle` to italic as well.
 */
const italic = fontFamilyFor("normal", true);

/**
 * `as const` keeps each size as a literal type, so `title` is the type 24 and not just a number.
 * `bodyLarge` and `label` are both 16 but separate entries, so one can change without the other.
 */
export const chatFontSizes = {
  titleLarge: 28,
  title: 24,
  titleSmall: 18,
  bodyLarge: 16,
  body: 14,
  bodySmall: 12,
  label: 16,
} as const;

/** The device's insets as known at start-up; a later change (a rotation) does not reach the chat. */
const insets = {
  top: initialWindowMetrics?.insets.top ?? 0,
  bottom: initialWindowMetrics?.insets.bottom ?? 0,
};

/**
 * Several roles share a token: `white`, `whiteSnow` and `iconBackground` all follow the theme's
 * background, while `staticWhite` comes from the palette and stays put when the background token
 * changes. `overlay` appends "80" to the foreground, hex 80 being 128 of 255 or about 50 %, which
 * works only while that token is a six-digit hex colour.
 */
export const chatColours = {
  accentBlue: paletteColors.oceanspray,
  accentDarkBlue: themeColors.message.DEFAULT,
  accentError: themeColors.error.DEFAULT,
  accentGreen: themeColors.success.DEFAULT,
  accentInfo: themeColors.info.DEFAULT,
  accentRed: themeColors.destructive,
  black: paletteColors.club.black,
  staticBlack: paletteColors.club.black,
  staticWhite: paletteColors.flash.white,
  white: themeColors.background,
  whiteSnow: themeColors.background,
  iconBackground: themeColors.background,
  border: themeColors.border,
  disabled: themeColors.disabled.DEFAULT,
  greyLight: themeColors.dialog.DEFAULT,
  grey: themeColors.placeholder,
  overlay: withAlpha(themeColors.foreground, "80"),
} as const;

/**
 * Leaves the `fontFamily` key out when no family is given, rather than setting it to undefined. An
 * undefined key would overwrite a family set earlier when styles are merged by spreading. `text(c,
 * 14)` therefore gives just a colour and a size.
 */
const text = (color: string, size: number, fontFamily?: string): TextStyle => ({
  color,
  fontSize: size,
  ...(fontFamily ? { fontFamily } : {}),
});

/** The formatted text of other members' messages and of quoted messages. */
export const messageTextStyles = {
  body: text(themeColors.dialog.foreground, chatFontSizes.body, regular),
  link: { ...text(paletteColors.oceanspray, chatFontSizes.body), textDecorationLine: "underline" },
  mention: text(paletteColors.oceanspray, chatFontSizes.body, regular),
  code: {
    ...text(themeColors.dialog.foreground, chatFontSizes.body),
    backgroundColor: themeColors.dialog.DEFAULT,
  },
  tableBorder: { borderColor: themeColors.border },
  tableHeader: { backgroundColor: themeColors.border },
  tableCell: text(themeColors.dialog.foreground, chatFontSizes.body),
} satisfies Record<string, TextStyle | ViewStyle>;

/**
 * The same texts in the member's own messages, on the message colour. Links and mentions are white
 * through and through: a faded white does not read on the message blue; the underline and the
 * weight tell them from the text.
 */
export const ownMessageTextStyles = {
  body: text(themeColors.message.foreground, chatFontSizes.body, regular),
  link: {
    ...text(themeColors.primary.foreground, chatFontSizes.body),
    textDecorationLine: "underline",
  },
  mention: text(themeColors.primary.foreground, chatFontSizes.body, regular),
  code: {
    ...text(themeColors.message.foreground, chatFontSizes.body),
    backgroundColor: themeColors.message.DEFAULT,
  },
  tableBorder: { borderColor: withAlpha(themeColors.primary.DEFAULT, "40") },
  tableHeader: { backgroundColor: withAlpha(themeColors.primary.DEFAULT, "40") },
  tableCell: text(themeColors.message.foreground, chatFontSizes.body),
} satisfies typeof messageTextStyles;

/**
 * One colour for the gallery's background, header, footer and pager, so that the padding added for
 * the device's insets does not show as a band of another colour. Text on it uses the matching
 * `primary.foreground`; the grid title uses the general foreground instead.
 */
const gallery = themeColors.primary.DEFAULT;

/** The styles of the chat's parts. */
export const chatPartStyles = {
  attachmentPicker: { gap: 12, paddingHorizontal: 24, iconMargin: 0 },
  imageGallery: {
    background: { backgroundColor: gallery },
    header: { backgroundColor: gallery, paddingTop: insets.top },
    senderName: text(themeColors.primary.foreground, chatFontSizes.titleSmall, bold),
    date: text(themeColors.muted.DEFAULT, chatFontSizes.body, regular),
    footer: { backgroundColor: gallery, paddingBottom: insets.bottom },
    counter: text(themeColors.primary.foreground, chatFontSizes.label, regular),
    pager: { backgroundColor: gallery },
    gridHandle: { height: 66 },
    gridTitle: text(themeColors.foreground, chatFontSizes.titleSmall, bold),
  },
  composer: {
    container: { paddingHorizontal: 24, paddingVertical: 16, gap: 8 },
    optionsGap: 8,
    attachButton: { marginRight: 0 },
    commandsButton: { marginLeft: 0 },
    input: { marginHorizontal: 0, borderColor: themeColors.input, borderRadius: 8, paddingVertical: 16 },
    suggestionsTitle: text(themeColors.primary.DEFAULT, chatFontSizes.titleSmall, bold),
  },
  messageList: {
    errorNotice: { backgroundColor: themeColors.info.DEFAULT, paddingVertical: 8 },
    errorNoticeText: text(themeColors.info.foreground, chatFontSizes.body),
    unreadSeparator: { backgroundColor: themeColors.muted.DEFAULT },
    unreadSeparatorText: text(themeColors.muted.foreground, chatFontSizes.label, regular),
    unreadNotice: {
      backgroundColor: themeColors.muted.DEFAULT,
      ...platformShadow({ color: themeColors.foreground, offsetY: 2, opacity: 0.1, radius: 6, elevation: 3 }),
    },
    unreadNoticeText: text(themeColors.muted.foreground, chatFontSizes.label, regular),
    unreadNoticeClose: themeColors.muted.foreground,
  },
  reactions: {
    pickerScale: 1.5,
    listTitle: text(themeColors.primary.DEFAULT, chatFontSizes.titleLarge, bold),
    row: { backgroundColor: "transparent", borderWidth: 0 },
    chip: {
      borderRadius: 50,
      backgroundColor: themeColors.primary.DEFAULT,
      alignItems: "center",
      justifyContent: "center",
      padding: 4,
      marginLeft: -8,
      shadowOffset: { width: 4, height: 4 },
      shadowOpacity: 0.25,
      shadowRadius: 3.84,
    },
  },
  message: {
    bubble: { backgroundColor: themeColors.dialog.DEFAULT, borderWidth: 0 },
    deletedBubble: { backgroundColor: themeColors.dialog.DEFAULT, borderWidth: 0 },
    deletedText: { fontFamily: italic, fontSize: chatFontSizes.body, fontStyle: "italic" },
    deletedEmphasis: text(themeColors.dialog.foreground, chatFontSizes.body, regular),
    time: text(themeColors.placeholder, chatFontSizes.bodySmall, regular),
    pinnedLabel: text(themeColors.placeholder, chatFontSizes.bodySmall, regular),
    highlighted: { backgroundColor: withAlpha(themeColors.dialog.DEFAULT, "80"), paddingVertical: 4 },
    threadRepliesLink: text(themeColors.message.DEFAULT, chatFontSizes.bodySmall, regular),
    quoted: { backgroundColor: withAlpha(themeColors.primary.DEFAULT, "10"), borderWidth: 0 },
    typingIndicator: text(themeColors.placeholder, chatFontSizes.bodySmall, regular),
  },
  attachmentCard: {
    authorName: {
      ...text(themeColors.primary.DEFAULT, chatFontSizes.titleSmall, bold),
      backgroundColor: themeColors.dialog.DEFAULT,
    },
    footerTitle: text(themeColors.foreground, chatFontSizes.label, regular),
    footerDescription: text(themeColors.placeholder, chatFontSizes.body, regular),
  },
} as const;

/**
 * The types are taken from the constants, so a role, size or part added above appears here without
 * a second declaration.
 */
export type ChatTheme = {
  colours: typeof chatColours;
  /**
   * Because these are literal types, an object with other sizes would not satisfy `ChatTheme`.
   */
  fontSizes: typeof chatFontSizes;
  /**
   * Holds the styles for other members' messages. The set for own messages is checked against the
   * same shape, so code can take either one and read the same keys.
   */
  messageText: typeof messageTextStyles;
  parts: typeof chatPartStyles;
};

/**
 * The freeze covers the four fields of this object and does not reach into the groups. The
 * colours, sizes and part styles are kept from being reassigned by their `as const` types, which
 * act at compile time only. All chat parts share these objects, so a part that needs a variation
 * should spread a style into a new object.
 */
export const chatTheme: ChatTheme = Object.freeze({
  colours: chatColours,
  fontSizes: chatFontSizes,
  messageText: messageTextStyles,
  parts: chatPartStyles,
});
