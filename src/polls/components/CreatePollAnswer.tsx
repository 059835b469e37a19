/*
 * Draws one editable answer and reports edits upward, holding no answer state of its own. The poll
 * type picks the field: two day pickers, a place search, or plain text as the fallback. Text
 * fields report what is typed and then a trimmed version when editing ends. The date fields report
 * twice for one pick, first the range and then its text form, so the parent keeps an answer string
 * whatever the poll type.
 */
import CircleX from "lucide-react-native/icons/circle-x";
import { useTranslation } from "react-i18next";
import { Keyboard, Platform, Pressable, View } from "react-native";

import { Input } from "@/design/Input";
import { cn, themeColors } from "@/design/theme";

import type { DateRangeDraft } from "../model/createPollValidation";
import { datePollAnswerText, formatFieldDay, toInstant } from "../model/datePollAnswerText";
import { PollType, type PollTypeValue } from "@/domain/polls";

type DateRange = NonNullable<DateRangeDraft>;

export type CreatePollAnswerProps = {
  answer: string;
  datePollAnswer?: DateRangeDraft;
  party: { tz?: string | null; timeOffset?: number | null };
  pollType: PollTypeValue;
  index: number;
  oneLine: boolean;
  deleteAnswer: () => void;
  onChange: (text: string) => void;
  onDateAnswerChange: (range: DateRange) => void;
};

/**
 * Built once outside the component, so the places field gets the same object on each render
 * instead of a new one.
 */
const PLACES_PARAMS = {
  languageCode: "en",
  locationBias: { circle: { center: { latitude: 0, longitude: 0 }, radius: 7000 } },
};

/** One answer row of the poll editor, drawn by the poll type, with its delete control. */
export function CreatePollAnswer({
  answer,
  datePollAnswer,
  party,
  pollType,
  index,
  oneLine,
  deleteAnswer,
  onChange,
  onDateAnswerChange,
}: CreatePollAnswerProps) {
  const { t } = useTranslation();
  // Labels count from one while the index counts from zero: index 0 is announced as answer 1. The
  // test ids of the date fields keep the zero-based index.
  const position = index + 1;
  // The zone name shapes the shown days and the answer text, while the minute offset goes to the
  // pickers. A party without them yields an empty name and an offset of 0.
  const zone = party.tz ?? "";
  const offset = party.timeOffset ?? 0;

  // Takes the whole range, not just the changed end, because it replaces the previous one. Each
  // picker therefore passes the other end along unchanged.
  const changeDates = (startDate?: string, endDate?: string) => {
    // An end that is not chosen yet is left out of the object instead of being stored as
    // undefined. Picking only a start gives a range with startDate as its single key.
    onDateAnswerChange({ ...(startDate ? { startDate } : {}), ...(endDate ? { endDate } : {}) });
    onChange(datePollAnswerText(startDate, endDate, zone));
  };

  const field = () => {
    if (pollType === PollType.date) {
      // The draft holds dates as strings, while the pickers and the minimum need instants. Both
      // ends are converted here because the end picker also depends on the start.
      const start = toInstant(datePollAnswer?.startDate);
      const end = toInstant(datePollAnswer?.endDate);
      // Without a day the pickers open on today.
      return (
        <View className="flex-row gap-2">
          <View className="flex-1">
            <Input.DateField
              placeholder={t("createPoll.placeholder.startDate")}
              value={start ? formatFieldDay(start, zone) : undefined}
              cnContainer="border-0"
              pressableProps={{ testID: `pollAnswer-${index}-start` }}
              datePickerProps={{
                mode: "date",
                ...(start ? { date: start } : {}),
                timeZoneOffsetInMinutes: offset,
                onConfirm: (picked) => changeDates(picked.toISOString(), datePollAnswer?.endDate),
              }}
            />
          </View>
          <View className="flex-1">
            <Input.DateField
              placeholder={t("createPoll.placeholder.endDate")}
              value={end ? formatFieldDay(end, zone) : undefined}
              cnContainer="border-0"
              pressableProps={{ testID: `pollAnswer-${index}-end` }}
              datePickerProps={{
                mode: "date",
                ...(end ? { date: end } : {}),
                timeZoneOffsetInMinutes: offset,
                ...(start ? { minimumDate: start } : {}),
                // The end picker is also given the start as its minimum date once one is chosen,
                // so no earlier end is offered there.
                onConfirm: (picked) => changeDates(datePollAnswer?.startDate, picked.toISOString()),
              }}
            />
          </View>
        </View>
      );
    }
    if (pollType === PollType.location) {
      return (
        <Input.GooglePlacesTextField
          accessibilityLabel={t("createPoll.label.answer", { position })}
          placeholder={t("createPoll.placeholder.location")}
          value={answer}
          maxLength={50}
          numberOfLines={1}
          returnKeyType="done"
          clearButtonMode="never"
          underlineColorAndroid={Platform.OS === "android" ? "transparent" : undefined}
          autocompleteParams={PLACES_PARAMS}
          cnContainer="border-0"
          onChangeText={onChange}
          onEndEditing={({ nativeEvent }) => onChange((nativeEvent?.text ?? answer).trim())}
          onSelectAddress={(suggestion) => {
            // Choosing a suggestion replaces the typed text with the full text of the place. The
            // keyboard is dismissed by hand, since a tap on a suggestion is not a press of the
            // done key.
            onChange(suggestion.placePrediction.text.text);
            Keyboard.dismiss();
          }}
        />
      );
    }
    // Reached by poll types other than date and location. The placeholder follows the index: 0 and
    // 1 have their own texts, and from 2 on they share the default one.
    return (
      <Input.TextField
        accessibilityLabel={t("createPoll.label.answer", { position })}
        placeholder={
          index === 0
            ? t("createPoll.placeholder.answerOne")
            : index === 1
              ? t("createPoll.placeholder.answerTwo")
              : t("createPoll.placeholder.answerDefault")
        }
        maxLength={100}
        autoCapitalize="sentences"
        keyboardType="default"
        enablesReturnKeyAutomatically
        underlineColorAndroid={Platform.OS === "android" ? "transparent" : undefined}
        cnContainer="border-0"
        value={answer}
        onChangeText={onChange}
        onEndEditing={({ nativeEvent }) => onChange((nativeEvent?.text ?? answer).trim())}
      />
    );
  };

  return (
    <View className={cn("flex-row items-center gap-2 py-1", oneLine && "border-b border-border")}>
      <View className="flex-1">{field()}</View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t("createPoll.label.removeAnswer", { position })}
        onPress={deleteAnswer}
        hitSlop={8}
      >
        <CircleX size={18} color={themeColors.icon.DEFAULT} />
      </Pressable>
    </View>
  );
}
