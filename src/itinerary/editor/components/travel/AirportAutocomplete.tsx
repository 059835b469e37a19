/*
 * Searches airports as the user types and hands the chosen one, with its time zone, to the parent.
 * Text goes to the parent at once, while the search waits for a pause in typing and puts its
 * ordered matches in local state. The list shows while the field has text and the input hook
 * reports it as displayed. A press looks up the airport's zone first and only then reports the
 * airport.
 */
import MapPin from "lucide-react-native/icons/map-pin";
import { useEffect, useMemo, useRef, useState } from "react";
import { Keyboard, Platform, Pressable, View } from "react-native";

import { showError } from "@/core/errors";
import { TAVIApi } from "@/core/rest";
import { useAppDispatch } from "@/core/store";
import Divider from "@/design/Divider";
import { Input, useEventInput } from "@/design/Input";
import { cn, themeColors, Typography } from "@/design/theme";

import { airportLabel, orderAirports, type Airport } from "../../model/airports";

const SEARCH_DELAY_MS = 300;

type TimeZoneReply = { timeZoneId?: string };

// On the web a press would first blur the field and hide the list; keeping the focus lets it through.
const keepFocus =
  Platform.OS === "web"
    ? { onMouseDown: (event: { preventDefault: () => void }) => event.preventDefault() }
    : {};

export type AirportAutocompleteProps = {
  label: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  onChangeAirport: (airport: Airport) => void;
  testID?: string;
};

/** A text field that searches airports as it is typed, with the matches under it. */
export function AirportAutocomplete({
  label,
  placeholder,
  value,
  onChangeText,
  onChangeAirport,
  testID = "airport-autocomplete",
}: AirportAutocompleteProps) {
  const dispatch = useAppDispatch();
  // Drives only the field's border, which opens at the bottom to join the list; whether the list
  // shows is up to `listViewDisplayed`.
  const [look, setLook] = useState<"blured" | "focused">("blured");
  const [matches, setMatches] = useState<Airport[]>([]);
  const { onFocus, onBlur, listViewDisplayed } = useEventInput();
  // Only the reply to the latest searched text is kept.
  const latest = useRef("");
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels a waiting search when the field goes away, so none starts after unmounting.
  useEffect(() => () => clearTimeout(timer.current), []);

  const search = useMemo(
    () => async (text: string) => {
      // Set before the check for empty text, so an emptied field also makes a pending reply
      // outdated. If "Nas" answers after the search for "Nash" has begun, its reply is dropped.
      latest.current = text;
      if (!text) return;
      try {
        const reply = await TAVIApi.getAirpot(text);
        if (latest.current !== text) return;
        setMatches(orderAirports(reply, text));
      } catch (failure) {
        // A failure of an outdated search is kept quiet, like its reply.
        if (latest.current === text) dispatch(showError(failure));
      }
    },
    [dispatch],
  );

  const change = (text: string) => {
    setLook(text ? "focused" : "blured");
    onChangeText(text);
    // Each change restarts the wait: "N", "Na" and "Nas" typed less than 300 ms apart lead to a
    // single search for "Nas".
    clearTimeout(timer.current);
    timer.current = setTimeout(() => void search(text), SEARCH_DELAY_MS);
  };

  // If the zone lookup fails, the error is shown and the airport is not reported, so the user can
  // press again. A reply without a zone id still reports the airport, with `timezone` undefined.
  // The text is left for the parent to update.
  const pickAirport = async (airport: Airport) => {
    let reply: TimeZoneReply;
    try {
      reply = (await TAVIApi.getTimeZone(airport.latitude, airport.longitude)) as TimeZoneReply;
    } catch (failure) {
      dispatch(showError(failure));
      return;
    }
    Keyboard.dismiss();
    onChangeAirport({ ...airport, timezone: reply?.timeZoneId || undefined });
  };

  const open = look === "focused";
  return (
    <View>
      <Input.TextField
        testID={testID}
        label={label}
        placeholder={placeholder}
        required
        value={value}
        maxLength={500}
        numberOfLines={1}
        returnKeyType="done"
        clearButtonMode="while-editing"
        leftSide={<MapPin size={18} color={themeColors.icon.DEFAULT} />}
        cnContainer={cn(open && "rounded-b-none border-b-0")}
        onFocus={(event) => {
          // Focusing an empty field keeps its full border, as there is no list to join.
          if (value) setLook("focused");
          onFocus(event);
        }}
        onBlur={(event) => {
          // The hook's own handler has to run as well, since the hook supplies
          // `listViewDisplayed`.
          setLook("blured");
          onBlur(event);
        }}
        onChangeText={change}
      />
      {value && listViewDisplayed ? (
        <View
          testID={`${testID}-matches`}
          className="rounded-b-xl border border-t-0 border-border bg-background"
          {...keepFocus}
        >
          {matches.map((airport) => (
            <View key={String(airport.id)}>
              <Pressable
                accessibilityRole="button"
                onPress={() => void pickAirport(airport)}
                className="px-4 py-3"
              >
                <Typography variant="body" numberOfLines={1}>
                  {airportLabel(airport)}
                </Typography>
              </Pressable>
              <Divider />
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}
