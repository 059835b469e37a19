/*
 * Builds a full page of working inputs wrapped in the providers they need, so it can stand alone
 * as a screen. The name and phone fields share one validated form, while the button, date, place
 * and checkbox each keep their own state. Small outputs with test ids print the resulting values
 * for the browser tests to read. The remaining controls follow in a section that manages its own
 * state.
 */
import { zodResolver } from "@hookform/resolvers/zod";
import { BottomSheetModalProvider } from "@gorhom/bottom-sheet";
import { NavigationContainer, NavigationIndependentTree } from "@react-navigation/native";
import { format } from "date-fns";
import { useState, type ReactNode } from "react";
import { useForm, useWatch } from "react-hook-form";
import { useTranslation } from "react-i18next";
import { Pressable, View } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";
import { z } from "zod";

import { Button } from "../Button";
import { Checkbox, Input, ScrollGuardProvider } from "../Input";
import { NavigationBar } from "../NavigationBar";
import { phoneOptionalSchema } from "../PhoneTextField";
import { Typography } from "../theme";
import { ToastHost } from "../toast";
import { ControlsSection } from "./ControlsSection";

// A developer's page of live design-system components, for the browser tests of the local build.
// Its labels come from the translation table as a screen's do; what it shows in them are fixtures.

const formSchema = z.object({
  name: z.string().min(2, "Enter at least 2 characters"),
  phone: phoneOptionalSchema,
});
/**
 * The input side of the schema is what the fields hold while being edited, before any parsing, and
 * so it is the type that the form's default values must match.
 */
type GalleryForm = z.input<typeof formSchema>;

/**
 * Spaces a title and its content alike for each group; the gap between groups comes from the
 * scroll container's own class.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View className="gap-3">
      <Typography variant="title-sm">{title}</Typography>
      {children}
    </View>
  );
}

/**
 * Test ids on these texts are what the browser tests look for, so renaming one breaks its test
 * even though the page looks the same.
 */
function Output({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <Typography variant="body-sm" testID={testID}>
      {children}
    </Typography>
  );
}

/**
 * Needs no props and brings its own safe-area, navigation and bottom-sheet providers. The
 * translation hook is used outside them, so translations must already be set up when this renders.
 */
export function DesignGalleryScreen() {
  const { t } = useTranslation();
  // Validation runs on each change, and there is no submit step. Typing "A" as the name fails the
  // two-character minimum at once, and "Al" passes. Both fields start as empty strings, so they
  // are controlled from the first render. Only `control` is taken from the form, and the fields
  // register themselves through it.
  const { control } = useForm<GalleryForm>({
    mode: "onChange",
    defaultValues: { name: "", phone: "" },
    resolver: zodResolver(formSchema),
  });
  // Subscribes to the phone field alone, so the output below follows the form's stored value as it
  // changes; an empty value shows the "none" label.
  const phone = useWatch({ control, name: "phone" });
  // Raised through an updater function, so that presses arriving before the next render are each
  // counted.
  const [presses, setPresses] = useState(0);
  // The Pressable around the box flips this and reports it to accessibility; the Checkbox inside
  // is only told which state to draw.
  const [checked, setChecked] = useState(false);
  // Stays undefined until the picker confirms. The field formats it only when set, because
  // date-fns throws on an invalid date. The picker gets the Date itself, the field its text, such
  // as "03/09/2001". The latest selectable day is taken from the clock at each render.
  const [date, setDate] = useState<Date | undefined>();
  // Holds the text of the address field, apart from the place it resolves to.
  const [address, setAddress] = useState("");
  // Filled from the location callback as "city, state", for example "Austin, TX". Typing in the
  // address field goes to the other setter and leaves this as it was.
  const [city, setCity] = useState("");

  // The order of nesting matters. The independent tree lets this navigation container sit inside
  // an app that already has one, which React Navigation otherwise rejects. The sheet provider must
  // enclose any field that opens a bottom sheet modal. The toast host is placed after the
  // navigation tree, outside the scrolling content but still within the safe-area provider.
  return (
    <SafeAreaProvider>
      <NavigationIndependentTree>
        <NavigationContainer>
          <BottomSheetModalProvider>
            <View className="flex-1 bg-background" testID="design-gallery">
              <NavigationBar title={t("designGallery.title")} />
              <ScrollGuardProvider contentContainerClassName="gap-8 p-6">
                <Section title={t("designGallery.sections.button")}>
                  <Button onPress={() => setPresses((count) => count + 1)} testID="gallery-button">
                    {t("designGallery.button.label")}
                  </Button>
                  <Output testID="gallery-button-presses">
                    {t("designGallery.button.pressed", { presses })}
                  </Output>
                </Section>

                <Section title={t("designGallery.sections.textField")}>
                  <Input.ControlTextField
                    control={control}
                    name="name"
                    label={t("designGallery.name.label")}
                    required
                    tooltipText={t("designGallery.name.tooltip")}
                    placeholder={t("designGallery.name.placeholder")}
                    maxLength={20}
                    enableNumberOfCharacters
                    testID="gallery-name"
                  />
                </Section>

                <Section title={t("designGallery.sections.phoneField")}>
                  <Input.ControlPhoneTextField
                    control={control}
                    name="phone"
                    label={t("designGallery.phone.label")}
                    testID="gallery-phone"
                  />
                  <Output testID="gallery-phone-value">{phone || t("designGallery.none")}</Output>
                </Section>

                <Section title={t("designGallery.sections.dateField")}>
                  <Input.DateField
                    label={t("designGallery.birthday.label")}
                    placeholder={t("designGallery.birthday.placeholder")}
                    value={date ? format(date, "MM/dd/yyyy") : undefined}
                    pressableProps={{ testID: "gallery-date" }}
                    datePickerProps={{ date, mode: "date", maximumDate: new Date(), onConfirm: setDate }}
                  />
                </Section>

                <Section title={t("designGallery.sections.placeField")}>
                  <Input.AddressAutocomplete
                    label={t("designGallery.homebase.label")}
                    placeholder={t("designGallery.homebase.placeholder")}
                    value={address}
                    onChange={setAddress}
                    nearBySearch={false}
                    additionalQueryOptions={{ includedPrimaryTypes: ["(cities)"] }}
                    onLocationChange={(location) => setCity(`${location.city}, ${location.state}`)}
                    testID="gallery-place"
                  />
                  <Output testID="gallery-place-city">{city || t("designGallery.none")}</Output>
                </Section>

                <Section title={t("designGallery.sections.checkbox")}>
                  <Pressable
                    accessibilityRole="checkbox"
                    accessibilityLabel={t("designGallery.agree")}
                    aria-checked={checked}
                    className="flex-row items-center gap-2"
                    onPress={() => setChecked((value) => !value)}
                    testID="gallery-checkbox"
                  >
                    <Checkbox checked={checked} />
                    <Typography variant="body">{t("designGallery.agree")}</Typography>
                  </Pressable>
                </Section>

                <ControlsSection />
              </ScrollGuardProvider>
            </View>
          </BottomSheetModalProvider>
        </NavigationContainer>
      </NavigationIndependentTree>
      <ToastHost root />
    </SafeAreaProvider>
  );
}
