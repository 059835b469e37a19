/*
 * Pins the values of the finished chat theme to the design tokens they come from, and checks that
 * the chat's own texts ignore the app's language. The theme is built when its module loads, so
 * these tests read it and cannot vary its inputs.
 */
import i18n from "@/core/i18n/i18n";
import { paletteColors, themeColors } from "@/design/theme";

import { chatTheme } from "./chatTheme";
import { kitTranslator } from "./kitTranslator";

describe("the chat theme", () => {
  it.each([
    ["accentBlue", paletteColors.oceanspray],
    ["accentDarkBlue", themeColors.message.DEFAULT],
    ["accentRed", themeColors.destructive],
    ["staticWhite", paletteColors.flash.white],
    ["greyLight", themeColors.dialog.DEFAULT],
    ["grey", themeColors.placeholder],
    ["overlay", `${themeColors.foreground}80`],
  ] as const)("gives the colour role %s its token", (role, colour) => {
    expect(chatTheme.colours[role]).toBe(colour);
  });

  // The exact match also shows that links carry no `fontFamily`.
  it("draws links in other members' messages blue and underlined", () => {
    expect(chatTheme.messageText.link).toEqual({
      color: paletteColors.oceanspray,
      fontSize: 14,
      textDecorationLine: "underline",
    });
  });

  it("gives a pinned message and a message jumped to the half-opaque dialog colour", () => {
    expect(chatTheme.parts.message.highlighted).toEqual({
      backgroundColor: `${themeColors.dialog.DEFAULT}80`,
      paddingVertical: 4,
    });
  });

  // The theme also passes an elevation of 3, but the expected style has none: on the platform
  // under test the shadow is made of the shadow fields alone.
  it("gives the floating unread notice its whole shadow at 0.1 opacity, not the opacity alone", () => {
    expect(chatTheme.parts.messageList.unreadNotice).toEqual({
      backgroundColor: themeColors.muted.DEFAULT,
      shadowColor: themeColors.foreground,
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.1,
      shadowRadius: 6,
    });
  });

  // The insets are read once at load and fall back to 0, so the padding is 0 and not undefined.
  it("adds no space to the gallery where the device reported no insets at start-up", () => {
    expect(chatTheme.parts.imageGallery.header.paddingTop).toBe(0);
    expect(chatTheme.parts.imageGallery.footer.paddingBottom).toBe(0);
  });
});

describe("the chat's own texts", () => {
  // The app's translator is shared by the tests here, so its language is put back after each one.
  afterEach(() => i18n.changeLanguage("en"));

  it("stay English whatever language the app reads", async () => {
    await i18n.changeLanguage("de");
    expect(kitTranslator.language).toBe("en");
    expect(kitTranslator.t("{{ replyCount }} Replies", { replyCount: 3 })).toBe("3 Replies");
    expect(kitTranslator.t("Nothing yet...")).toBe("Nothing yet...");
  });
});
