import { zodResolver } from "@hookform/resolvers/zod";
import { BottomSheetModalProvider } from "@gorhom/bottom-sheet";
import { NavigationContainer, NavigationIndependentTree } from "@react-navigation/native";
import { format } from "date-fns";
import { useState, type ReactNode } from "react";
import { useForm, useWatch } from "react-hook-form";
import { Pressable, View } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";
import ToastHost from "react-native-toast-message";
import { z } from "zod";

import { Button } from "../Button";
import { Checkbox, Input, ScrollGuardProvider } from "../Input";
import { NavigationBar } from "../NavigationBar";
import { phoneOptionalSchema } from "../PhoneTextField";
import { Typography } from "../theme";
import { toastConfig } from "../toast";
import { ControlsSection } from "./ControlsSection";

// A developer's page of live design-system components, for the browser tests of the local build.
// Its texts are fixtures, not screen texts, so they stay out of the translation table.

const formSchema = z.object({
  name: z.string().min(2, "Enter at least 2 characters"),
  phone: phoneOptionalSchema,
});
type GalleryForm = z.input<typeof formSchema>;

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View className="gap-3">
      <Typography variant="title-sm">{title}</Typography>
      {children}
    </View>
  );
}

function Output({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <Typography variant="body-sm" testID={testID}>
      {children}
    </Typography>
  );
}

export function DesignGalleryScreen() {
  const { control } = useForm<GalleryForm>({
    mode: "onChange",
    defaultValues: { name: "", phone: "" },
    resolver: zodResolver(formSchema),
  });
  const phone = useWatch({ control, name: "phone" });
  const [presses, setPresses] = useState(0);
  const [checked, setChecked] = useState(false);
  const [date, setDate] = useState<Date | undefined>();
  const [address, setAddress] = useState("");
  const [city, setCity] = useState("");

  return (
    <SafeAreaProvider>
      <NavigationIndependentTree>
        <NavigationContainer>
          <BottomSheetModalProvider>
            <View className="flex-1 bg-background" testID="design-gallery">
              <NavigationBar title="Design gallery" />
              <ScrollGuardProvider contentContainerClassName="gap-8 p-6">
                <Section title="Button">
                  <Button onPress={() => setPresses((count) => count + 1)} testID="gallery-button">
                    Press me
                  </Button>
                  <Output testID="gallery-button-presses">{`Pressed ${presses}`}</Output>
                </Section>

                <Section title="Text field">
                  <Input.ControlTextField
                    control={control}
                    name="name"
                    label="Name"
                    required
                    tooltipText="Shown to your party"
                    placeholder="Your name"
                    maxLength={20}
                    enableNumberOfCharacters
                    testID="gallery-name"
                  />
                </Section>

                <Section title="Phone field">
                  <Input.ControlPhoneTextField control={control} name="phone" label="Phone" testID="gallery-phone" />
                  <Output testID="gallery-phone-value">{phone || "-"}</Output>
                </Section>

                <Section title="Date field">
                  <Input.DateField
                    label="Birthday"
                    placeholder="MM/DD/YYYY"
                    value={date ? format(date, "MM/dd/yyyy") : undefined}
                    pressableProps={{ testID: "gallery-date" }}
                    datePickerProps={{ date, mode: "date", maximumDate: new Date(), onConfirm: setDate }}
                  />
                </Section>

                <Section title="Place field">
                  <Input.AddressAutocomplete
                    label="Homebase"
                    placeholder="Eg. Austin, TX"
                    value={address}
                    onChange={setAddress}
                    nearBySearch={false}
                    additionalQueryOptions={{ includedPrimaryTypes: ["(cities)"] }}
                    onLocationChange={(location) => setCity(`${location.city}, ${location.state}`)}
                    testID="gallery-place"
                  />
                  <Output testID="gallery-place-city">{city || "-"}</Output>
                </Section>

                <Section title="Checkbox">
                  <Pressable
                    accessibilityRole="checkbox"
                    accessibilityLabel="Agree"
                    aria-checked={checked}
                    className="flex-row items-center gap-2"
                    onPress={() => setChecked((value) => !value)}
                    testID="gallery-checkbox"
                  >
                    <Checkbox checked={checked} />
                    <Typography variant="body">Agree</Typography>
                  </Pressable>
                </Section>

                <ControlsSection />
              </ScrollGuardProvider>
            </View>
          </BottomSheetModalProvider>
        </NavigationContainer>
      </NavigationIndependentTree>
      <ToastHost config={toastConfig} />
    </SafeAreaProvider>
  );
}
