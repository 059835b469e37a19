/*
 * Shows the chosen country and lets the user pick another in a picker that is fetched on demand.
 * The only state here is whether the picker is open; the country itself belongs to the parent,
 * which passes it in and gets the picked one back through onSelect. Until the parent passes the
 * new country down, the button keeps showing the old one.
 */
import ChevronDown from "lucide-react-native/icons/chevron-down";
import { lazy, Suspense, useState } from "react";
import { useTranslation } from "react-i18next";
import { Platform, Pressable } from "react-native";
import type { ICountry } from "react-native-country-select";

import StyledActivityIndicator from "../ActivityIndicator";
import { themeColors, Typography } from "../theme";

// The picker and its table of every country load when the picker first opens.
const CountrySelect = lazy(() => import("react-native-country-select"));

type CountryButtonProps = {
  /**
   * Undefined until the parent knows a country; the button then shows just the chevron and has the
   * general label without a name or code.
   */
  country: ICountry | undefined;
  disabled?: boolean;
  onSelect: (country: ICountry) => void;
  testID?: string;
};

/** The flag and calling code of the phone field, which opens the country picker. */
export function CountryButton({ country, disabled, onSelect, testID }: CountryButtonProps) {
  const { t } = useTranslation();
  // Also decides whether the picker is rendered at all: the lazy import starts with the first
  // render of CountrySelect, so nothing is fetched while this has never been true.
  const [open, setOpen] = useState(false);
  // Stands in for the picker while its module loads; later openings find the module already
  // loaded.
  const loading = (
    <StyledActivityIndicator
      size="small"
      color={themeColors.icon.DEFAULT}
      accessibilityLabel={t("input.phone.loadingCountries")}
      testID={testID ? `${testID}-loading` : undefined}
    />
  );
  return (
    <>
      <Pressable
        accessibilityRole="button"
        // The name holds the calling code that the button shows.
        accessibilityLabel={
          country
            ? t("input.phone.countryPickerWithChoice", {
                country: country.name.common,
                code: country.idd.root,
              })
            : t("input.phone.countryPicker")
        }
        accessibilityState={{ disabled: !!disabled }}
        disabled={disabled}
        onPress={() => setOpen(true)}
        className="h-full flex-row items-center gap-1 pl-4"
        testID={testID}
      >
        <Typography variant="body-lg">{country?.flag}</Typography>
        <ChevronDown size={16} color={themeColors.icon.DEFAULT} />
        <Typography variant="body-lg" className="text-primary">
          {country?.idd.root}
        </Typography>
      </Pressable>
      {open ? (
        <Suspense fallback={loading}>
          <CountrySelect
            visible={open}
            onClose={() => setOpen(false)}
            onSelect={(selected: ICountry) => {
              // Closing unmounts the picker, so it has to be set here as well as in onClose: a
              // choice would otherwise leave the picker standing over the field.
              setOpen(false);
              onSelect(selected);
            }}
            hiddenCountries={["HM", "AQ"]}
            modalType={Platform.OS === "web" ? "popup" : "bottomSheet"}
            showSearchInput
            showAlphabetFilter
          />
        </Suspense>
      ) : null}
    </>
  );
}
