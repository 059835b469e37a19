/*
 * Asks one question in a bottom sheet and remembers for the member that it is done. The outer
 * component decides from the flag and the stored mark whether a sheet exists; the inner one runs
 * it. An answer turns the card over, sends an event and starts the automatic close; closing
 * dismisses the sheet and, after a short delay, stores the mark, which keeps the survey hidden
 * from then on. Timers and the pending mark live in refs, so the unmount cleanup can finish what
 * was started.
 */
import { type BottomSheetModal, BottomSheetView } from "@gorhom/bottom-sheet";
import X from "lucide-react-native/icons/x";
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, View } from "react-native";

import { SheetModal } from "@/design/sheets";
import { AnalyticsEventName, useSendAnalyticsEvent } from "@/core/analytics";
import { useFeatureValue } from "@/core/flags";
import { selectUserId } from "@/core/session";
import { asyncStorageKeyFor } from "@/core/storage/AsyncStorageKey";
import { appSettingsApiSlice, useGetItemFromAsyncStorageQuery } from "@/core/storage/appSettingsApiSlice";
import { useAppDispatch, useAppSelector } from "@/core/store";
import { Image, imageAssets } from "@/design/images";
import { cn, Typography } from "@/design/theme";

import { FlipCard } from "./FlipCard";

/**
 * The ref is null while the survey is hidden, so callers must allow for a missing handle.
 */
export type KivoSurveyHandle = { expand: () => void; close: () => void };

/** The answers, in their order on screen. */
export const SURVEY_ANSWERS = [
  { emoji: "🫣", key: "no" },
  { emoji: "😐", key: "neutral" },
  { emoji: "😍", key: "yes" },
] as const;

/**
 * Counted from the first answer, not from opening; an unanswered survey has no timer.
 */
export const SURVEY_AUTO_CLOSE_MS = 5000;
/**
 * Counted from the close. The stored mark hides the survey and unmounts the sheet, so writing it
 * at once would cut the dismissal short.
 */
export const SURVEY_MARK_DELAY_MS = 500;
const WHITE = "#FFFFFF";

/**
 * Derived from the list above, so a new answer widens the type by itself, but it also needs a text
 * under the survey's answers.
 */
type Answer = (typeof SURVEY_ANSWERS)[number]["key"];

/**
 * The one-question survey of the feed, in a sheet the feed opens on its third slide; shown while
 * the experiment is on and until the member answers or closes it.
 */
export const KivoSurvey = forwardRef<KivoSurveyHandle | null>(function KivoSurvey(_, ref) {
  // The fallback "off" keeps the survey hidden when the flag has no value.
  const variant = useFeatureValue<string>("velto_kivo_survey", "off");
  const userId = useAppSelector(selectUserId) ?? "";
  const key = asyncStorageKeyFor.veltoKivoSurvey(userId);
  const { data: mark, isLoading } = useGetItemFromAsyncStorageQuery(key, { skip: !userId });
  // Loading counts as hidden; otherwise a member who had already answered could be offered the
  // sheet until the mark arrived.
  const hidden = variant === "off" || isLoading || Boolean(mark);
  // While hidden no sheet holds the handle, so the feed's trigger finds none.
  return hidden ? null : <SurveySheet ref={ref} variant={variant} storageKey={key} />;
});

const SurveySheet = forwardRef<KivoSurveyHandle | null, { variant: string; storageKey: string }>(
  function SurveySheet({ variant, storageKey }, ref) {
    const { t } = useTranslation();
    const send = useSendAnalyticsEvent();
    const dispatch = useAppDispatch();
    const sheet = useRef<BottomSheetModal>(null);
    // Answered: a second tap while the card turns over counts for nothing.
    const answered = useRef(false);
    const [chosen, setChosen] = useState<Answer | undefined>(undefined);
    // Kept in refs because a new timer needs no render, and the cleanup must reach the latest id.
    const autoClose = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
    const markTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
    // Answered or closed but not yet stored: a sheet removed meanwhile (the feed drawn anew for
    // other filters, the screen left) stores the mark at once, so the member is not asked again.
    const markDue = useRef(false);
    // Refilled after each render, so the cleanup below, created once at mount, still writes under
    // the current storageKey.
    const storeMark = useRef(() => {});
    useEffect(() => {
      storeMark.current = () => {
        markDue.current = false;
        // Through the store, not a mutation hook: it must also run as the sheet goes away.
        void dispatch(
          appSettingsApiSlice.endpoints.setItemInAsyncStorage.initiate({ key: storageKey, value: "true" }),
        );
      };
    });
    // The empty dependency list makes this run at unmount, not between renders. The timers go
    // first, so none fires for a removed sheet; then a mark still due is written, for example when
    // the screen is left 2 s after an answer or 200 ms after a close.
    useEffect(
      () => () => {
        clearTimeout(autoClose.current);
        clearTimeout(markTimer.current);
        if (markDue.current) storeMark.current();
      },
      [],
    );

    // Serves the X, the timer and the handle alike. Clearing autoClose keeps an X pressed 2 s
    // after the answer from being followed by another close at 5 s. The mark becomes due here too,
    // because an unanswered survey gets this far without it.
    const close = () => {
      send(AnalyticsEventName.kivoSurveyClosed, { variant });
      clearTimeout(autoClose.current);
      autoClose.current = undefined;
      sheet.current?.dismiss();
      clearTimeout(markTimer.current);
      markDue.current = true;
      markTimer.current = setTimeout(() => storeMark.current(), SURVEY_MARK_DELAY_MS);
    };
    // The handle and the automatic close keep callbacks from an earlier render; through this ref
    // they reach the newest close, with the current variant.
    const closeRef = useRef(close);
    useEffect(() => {
      closeRef.current = close;
    });

    // One handle object lasts as long as the sheet; its methods read the refs when called, so they
    // need no dependencies.
    useImperativeHandle(
      ref,
      () => ({ expand: () => sheet.current?.present(), close: () => closeRef.current() }),
      [],
    );

    // The guard is a ref because two quick taps could both run before a render updates chosen. The
    // mark is due from the answer on, not from the close, so leaving during the wait still counts
    // as answered. A tap on yes at 0 ms sends its event, closes at 5000 ms and stores the mark at
    // 5500 ms.
    const answer = (key: Answer) => {
      if (answered.current) return;
      answered.current = true;
      setChosen(key);
      markDue.current = true;
      send(AnalyticsEventName.kivoSurveyTapped, { variant, selected: key });
      autoClose.current = setTimeout(() => closeRef.current(), SURVEY_AUTO_CLOSE_MS);
    };

    // Panning down is disabled because it would remove the sheet without going through close, so
    // without its event or mark. The card flips once an answer is chosen and never flips back, as
    // chosen is not reset. A variant other than "b" gets the question of "a".
    return (
      <SheetModal
        ref={sheet}
        accessible={false}
        enableDynamicSizing
        handleComponent={null}
        enablePanDownToClose={false}
        enableOverDrag={false}
        backgroundStyle={{ backgroundColor: "#111111" }}
      >
        <BottomSheetView>
          <View className="gap-4 px-6 pb-10 pt-6" testID="kivoSurvey">
            <Typography variant="body-sm" className="text-center font-bold text-white">
              {t("videoFeed.veltoKivoSurvey.header")}
            </Typography>
            <FlipCard
              flipped={chosen !== undefined}
              RegularContent={
                <View className="gap-4">
                  <Typography variant="label" className="text-center text-white">
                    {t(`videoFeed.veltoKivoSurvey.${variant === "b" ? "b" : "a"}`)}
                  </Typography>
                  <View className="flex-row gap-2">
                    {SURVEY_ANSWERS.map(({ emoji, key }) => (
                      <Pressable
                        key={key}
                        accessibilityRole="button"
                        accessibilityState={{ selected: chosen === key }}
                        testID={`kivoSurvey-${key}`}
                        onPress={() => answer(key)}
                        className={cn(
                          "flex-1 items-center gap-1 rounded-xl py-3",
                          chosen === key ? "bg-white/30" : "bg-white/10",
                        )}
                      >
                        <Typography variant="title">{emoji}</Typography>
                        <Typography variant="label" className="text-white">
                          {t(`videoFeed.veltoKivoSurvey.answers.${key}`)}
                        </Typography>
                      </Pressable>
                    ))}
                  </View>
                </View>
              }
              FlippedContent={
                <View className="items-center gap-3">
                  <Typography variant="label" className="text-center text-white">
                    {t("videoFeed.veltoKivoSurvey.lastStep")}
                  </Typography>
                  <Image
                    source={imageAssets.teamworkSticker}
                    alt=""
                    style={{ height: 70, width: 70 }}
                    contentFit="contain"
                  />
                </View>
              }
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t("videoFeed.veltoKivoSurvey.close")}
              testID="kivoSurvey-close"
              onPress={close}
              hitSlop={8}
              className="absolute right-4 top-4"
            >
              <X size={20} color={WHITE} />
            </Pressable>
          </View>
        </BottomSheetView>
      </SheetModal>
    );
  },
);
