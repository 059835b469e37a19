/*
 * Offers a place's address or point to the system: a sheet lists the options, and the chosen one
 * opens a maps link or copies the address. The option list and the tap handler share the same
 * three location fields, and the chosen index is read against the list that was shown.
 */
import { useActionSheet } from "@expo/react-native-action-sheet";
import * as Clipboard from "expo-clipboard";
import { useCallback, useMemo } from "react";
import { Linking } from "react-native";

import { PLATFORM_IS_IOS } from "@/core/config/platform";
import { copiedToast } from "@/design/toast";

import {
  appleMapsLink,
  googleMapsLink,
  hasCoordinates as placeHasCoordinates,
  mapActionOptions,
  type Place,
} from "../components/LocationWidget/mapLinks";

/** Copies a place's address; iOS confirms with a toast. */
export async function copyAddress(address: string) {
  await Clipboard.setStringAsync(address).catch(() => undefined);
  if (PLATFORM_IS_IOS) copiedToast();
}

/** The sheet that opens a place in a maps app or copies its address; it opens only for a place with coordinates. */
export function useMapActionSheet({ location }: { location?: Place | null }) {
  const { showActionSheetWithOptions } = useActionSheet();
  const hasCoordinates = placeHasCoordinates(location);
  const { address, latitude, longitude } = location ?? {};

  // Depends on the single fields, so a new location object with equal values keeps the same list.
  const options = useMemo(
    () => mapActionOptions({ address, latitude, longitude }, PLATFORM_IS_IOS),
    [address, latitude, longitude],
  );

  const onHandlePress = useCallback(() => {
    if (!hasCoordinates) return;
    const place = { address, latitude, longitude };
    // The last option is treated as cancel, so mapActionOptions has to keep it at the end.
    showActionSheetWithOptions(
      {
        options: options.map((o) => o.name),
        cancelButtonIndex: options.length - 1,
        useModal: !PLATFORM_IS_IOS,
      },
      (index) => {
        // The sheet may report no index; then nothing is chosen and no branch runs.
        const chosen = index === undefined ? undefined : options[index];
        if (chosen?.kind === "apple") void Linking.openURL(appleMapsLink(place)).catch(() => undefined);
        if (chosen?.kind === "google") void Linking.openURL(googleMapsLink(place)).catch(() => undefined);
        if (chosen?.kind === "copy" && address) void copyAddress(address);
      },
    );
  }, [hasCoordinates, address, latitude, longitude, options, showActionSheetWithOptions]);

  return { onHandlePress, hasCoordinates };
}
