/*
 * Edits one override named by the route: radio buttons for an experiment, a text field for the
 * other types. What the user picks lives in `chosen` until saving turns it into stored text with
 * `overrideText` and writes it under the feature's name. Saving and resetting leave the screen
 * only after storage has accepted the change, and a refused entry keeps it open with an error on
 * the field.
 */
import { useRoute } from "@react-navigation/native";
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { View } from "react-native";
import { z } from "zod";

import { appExperiments } from "@/core/flags";
import { NavigationActions, navigationRef } from "@/core/navigation/NavigationActions";
import { useRemoveItemFromAsyncStorageMutation, useSetItemInAsyncStorageMutation } from "@/core/storage";
import { Button } from "@/design/Button";
import { Input } from "@/design/Input";
import { SafeAreaView } from "@/design/SafeAreaView";
import { RadioButton } from "@/design/selection";
import { Typography } from "@/design/theme";
import { sessionReplay } from "@/platform/sessionReplay";

import { useStringValue } from "../components/FeatureItems";
import { overrideText } from "../model/featureOverrides";

/**
 * Missing parameters fall back to an empty name and the text type, but a type outside the four
 * makes `parse` throw while rendering.
 */
const paramsSchema = z.object({
  feature: z.string().default(""),
  type: z.enum(["Number", "String", "JSON", "Experiment"]).default("String"),
});
/**
 * The input side of the schema, in which fields with defaults are optional, so a caller may omit
 * them.
 */
export type SetAppFeatureParams = z.input<typeof paramsSchema>;

/**
 * Caps typing in the text field; variants are picked, not typed.
 */
const MAX_LENGTH = 500;

// Back to the list; opened by its address, the screen has nothing under it.
const leave = () =>
  navigationRef.canGoBack() ? NavigationActions.pop() : NavigationActions.navigate("appFeatures");

/** Sets or clears the device override of one flag or experiment. */
export function SetAppFeature() {
  const { t } = useTranslation();
  const { feature, type } = paramsSchema.parse(useRoute().params ?? {});
  // An experiment name absent from the table gives an empty list, so no radio buttons are drawn.
  const variants = type === "Experiment" ? (appExperiments[feature] ?? []) : [];
  // Undefined means untouched, which differs from an emptied field.
  const [chosen, setChosen] = useState<string>();
  const [invalid, setInvalid] = useState(false);
  const stored = useStringValue(feature);
  // `??` keeps an empty string, so a field the user has cleared stays blank and does not jump back
  // to the stored value.
  const current = chosen ?? stored ?? "";
  const [setItem, saving] = useSetItemInAsyncStorageMutation();
  const [removeItem, removing] = useRemoveItemFromAsyncStorageMutation();

  const save = async () => {
    // An untouched or empty choice writes nothing and simply leaves; an existing override is
    // removed through `reset`.
    if (!chosen) return leave();
    const text = overrideText(type, chosen);
    // The union has no common tag, so the `in` check tells the two results apart and lets
    // `text.text` compile below.
    if ("invalid" in text) return setInvalid(true);
    // Runs after the check above, so `Number(chosen)` is finite here: "25" passes 25. The optional
    // call skips a replay service that lacks this method.
    if (feature === "mixpanel_session_recording") sessionReplay.applyReplayConfig?.(Number(chosen));
    try {
      // `unwrap` turns a failed mutation into a rejection; without it the promise would resolve
      // either way and the screen would close on a failed write.
      await setItem({ key: feature, value: text.text }).unwrap();
      leave();
    } catch {
      // The cached value went back; the screen stays.
    }
  };

  const reset = async () => {
    try {
      await removeItem(feature).unwrap();
      leave();
    } catch {
      // The cached value went back; the screen stays.
    }
  };

  return (
    <SafeAreaView edges={["top", "bottom"]} className="flex-1 gap-4 bg-background p-6" testID="setAppFeature">
      <Typography variant="title" accessibilityRole="header">
        {t("devTools.featureLabel", { type, feature })}
      </Typography>
      {type === "Experiment" ? (
        <View className="gap-2" accessibilityRole="radiogroup">
          {variants.map((variant) => (
            <RadioButton
              key={variant.value}
              testID={`variant-${variant.value}`}
              value={variant.value}
              selected={current === variant.value}
              onSelect={() => setChosen(variant.value)}
            >
              <View className="flex-1">
                <Typography variant="title">{variant.value}</Typography>
                <Typography variant="body-sm">{variant.description}</Typography>
              </View>
            </RadioButton>
          ))}
        </View>
      ) : (
        <Input.TextField
          testID="featureValueInput"
          maxLength={MAX_LENGTH}
          multiline
          numberOfLines={1}
          autoCapitalize="sentences"
          submitBehavior="blurAndSubmit"
          returnKeyType="done"
          placeholder={t("devTools.enterValue", { type })}
          accessibilityLabel={t("devTools.enterValue", { type })}
          value={current}
          error={invalid ? t("devTools.invalidValue", { type }) : undefined}
          onChangeText={(text) => {
            // The refusal belongs to the previous text, so the message goes as soon as that text
            // changes.
            setInvalid(false);
            setChosen(text);
          }}
          onEndEditing={() => setChosen((text) => text?.trim())}
        />
      )}
      <Button testID="saveFeature" disabled={saving.isLoading} onPress={() => void save()}>
        {t("devTools.save")}
      </Button>
      <Button
        variant="outline"
        testID="resetFeature"
        disabled={removing.isLoading}
        onPress={() => void reset()}
      >
        {t("devTools.reset")}
      </Button>
    </SafeAreaView>
  );
}
