/*
 * Covers the two-step text loading of the web build, and what a drawn component shows when its
 * text arrives late. The first part requires the `.web` modules by name and runs them on an
 * isolated instance; the second uses the shared instance and a small component.
 */
import { useTranslation } from "react-i18next";
import { Text } from "react-native";

import i18n from "@/core/i18n/i18n";
import { act, render, screen } from "jest-kit";

import { laterNamespaces } from "./laterNamespaces";
import { startNamespaces } from "./startNamespaces";

// The web build's order: the start-up namespaces with the app, the rest with the first later screen.
describe("the web build's texts", () => {
  // The instance has to come from the same isolated registry as the `.web` modules, because they
  // add their texts to the one they import. The later step is returned uncalled, so the test can
  // look at the state before it.
  const webInstance = () => {
    let instance!: typeof i18n;
    let registerLater!: () => void;
    jest.isolateModules(() => {
      instance = (jest.requireActual("@/core/i18n/i18n") as { default: typeof i18n }).default;
      jest.requireActual("./registerTexts.web");
      ({ registerLaterTexts: registerLater } = jest.requireActual("./registerLaterTexts.web"));
    });
    return { instance, registerLater };
  };

  it("read as blank until the later screens' namespaces come, then as themselves", () => {
    const { instance, registerLater } = webInstance();
    const added = jest.fn();
    // Listening starts after the start-up texts are in, so the count below covers the later ones
    // alone.
    instance.store.on("added", added);
    expect(instance.t("welcome.buttons.letsGo")).toBe("Sign Up or Log In");
    expect(instance.t("inviteGuestsModal.text.default")).toMatch(/^Adding guests now/);
    expect(instance.t("notificationFeed.title")).toBe("");
    expect(instance.t("notificationFeed.title", "Fallback")).toBe("Fallback");

    registerLater();
    registerLater();
    // Two calls give one event: the second returns at the module's flag.
    expect(added).toHaveBeenCalledTimes(1);
    expect(instance.t("notificationFeed.title")).toBe("Notifications");
    expect(instance.t("editAccountScreen.error.phone")).toBe("Invalid phone number");
    for (const name of [...Object.keys(startNamespaces), ...Object.keys(laterNamespaces)]) {
      expect(instance.exists(name)).toBe(true);
    }
    // A text that is in no namespace shows its key again, as in the rest of the app.
    expect(instance.t("noSuch.text")).toBe("noSuch.text");
  });
});

function Title() {
  const { t } = useTranslation();
  return <Text>{t("laterTextsTest.title")}</Text>;
}

it("a text drawn before its namespace is added shows once it is added", () => {
  render(<Title />, { withoutNavigation: true });
  expect(screen.getByText("laterTextsTest.title")).toBeTruthy();
  act(() => {
    i18n.addResourceBundle("en", "translation", { laterTextsTest: { title: "Here now" } }, true, true);
  });
  expect(screen.getByText("Here now")).toBeTruthy();
});
