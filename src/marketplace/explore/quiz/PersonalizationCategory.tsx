import type BottomSheet from "@gorhom/bottom-sheet";
import { BottomSheetView, type BottomSheetBackgroundProps } from "@gorhom/bottom-sheet";
import { StackActions, useNavigation, useRoute, type RouteProp } from "@react-navigation/native";
import { useCallback, useEffect, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { Image, Platform, Pressable, View } from "react-native";
import Animated, { FadeOut, LinearTransition } from "react-native-reanimated";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { Sheet } from "@/design/sheets";
import { AnalyticsEventName, useSendAnalyticsEvent } from "@/core/analytics";
import { usePromptTurn } from "@/core/prompts";
import { selectSession } from "@/core/session";
import { useAppSelector } from "@/core/store";
import { ExploreTabRoute } from "@/core/navigation/routes";
import {
  asyncStorageKeyFor,
  useGetItemFromAsyncStorageQuery,
  useSetItemInAsyncStorageMutation,
} from "@/core/storage";
import { Button } from "@/design/Button";
import { imageAssets } from "@/design/images";
import { Typography } from "@/design/theme";
import { showErrorToast } from "@/design/toast";

import {
  answerCard,
  answerNeither,
  cardVariants,
  QUIZ_VARIANT,
  TOTAL_STEPS,
  type QuizAnswer,
  type QuizCard,
  type QuizPair,
} from "./quizModel";
import { HandleGrabber } from "@/design/icons/HandleGrabber";
import { START_COLUMN_WIDTH } from "@/design/layout";

export const QUIZ_CLOSE_DELAY_MS = 5000;

// The cards' side comes from the window the app started in (kept to the app's column on a wide
// window); it does not follow later changes of the window.
const CARD_SIDE = Math.round(START_COLUMN_WIDTH * 0.38);

// A plain handle and ground, so that a screen reader meets the sheet by its title, not as a slider.
function QuizSheetHandle() {
  return (
    <View className="items-center py-3" testID="personalizationQuiz-handle">
      <HandleGrabber />
    </View>
  );
}

function QuizSheetBackground({ style }: BottomSheetBackgroundProps) {
  return <View style={style} className="rounded-t-2xl bg-oceanspray" />;
}

type QuizRoutes = { personalizationCategory: { userId: string } | undefined };

function CardVariant({
  variant,
  side,
  onSelect,
}: {
  variant: QuizCard;
  side: number;
  onSelect: (card: QuizCard) => void;
}) {
  return (
    <Pressable
      testID={`quizCard-${variant.title}`}
      accessibilityRole="button"
      accessibilityLabel={variant.title}
      onPress={() => onSelect(variant)}
      style={{ width: side, height: side }}
      className="items-center justify-center gap-2.5 rounded-xl bg-dialog"
    >
      <Image
        source={imageAssets[variant.image]}
        style={{ width: side * 0.6, height: side * 0.6 }}
        resizeMode="contain"
      />
      <Typography variant="label">{variant.title}</Typography>
    </Pressable>
  );
}

/** The remaining pairs stacked in one place: only the last one can be seen and answered. */
function CategoryCards({
  cardVariants: pairs,
  onSelect,
}: {
  cardVariants: QuizPair[];
  onSelect: (card: QuizCard) => void;
}) {
  const { t } = useTranslation();
  const side = CARD_SIDE;
  return (
    <Animated.View layout={LinearTransition} style={{ height: side }}>
      {pairs.map((pair, index) => {
        const top = index === pairs.length - 1;
        return (
          <Animated.View
            key={pair.left.title}
            exiting={FadeOut}
            pointerEvents={top ? "auto" : "none"}
            accessibilityElementsHidden={!top}
            importantForAccessibility={top ? "auto" : "no-hide-descendants"}
            className="absolute inset-0"
          >
            <View
              style={{ opacity: top ? 1 : 0 }}
              className="flex-1 flex-row items-center justify-center gap-2.5"
            >
              <CardVariant variant={pair.left} side={side} onSelect={onSelect} />
              <Typography variant="label">{t("personalization.or")}</Typography>
              <CardVariant variant={pair.right} side={side} onSelect={onSelect} />
            </View>
          </Animated.View>
        );
      })}
    </Animated.View>
  );
}

function EmptyState() {
  const { t } = useTranslation();
  return (
    <View className="items-center gap-2" testID="quizDone">
      <Image source={imageAssets.funIncomingSticker} style={{ width: 88, height: 88 }} />
      <Typography variant="title-sm">{t("personalization.done.title")}</Typography>
      <Typography variant="body" className="text-center">
        {t("personalization.done.text")}
      </Typography>
    </View>
  );
}

/** The this-or-that quiz over the dimmed home; closing it in any way marks it done for the user. */
export default function PersonalizationCategory() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // An address typed by hand may carry no user: the quiz is then the signed-in person's own.
  const signedIn = useAppSelector(selectSession)?.id;
  const route = useRoute<RouteProp<QuizRoutes, "personalizationCategory">>();
  const userId = route.params?.userId ?? signedIn ?? "";
  const insets = useSafeAreaInsets();
  const send = useSendAnalyticsEvent();
  const [setItem] = useSetItemInAsyncStorageMutation();
  const [remaining, setRemaining] = useState<QuizPair[]>(() => [...cardVariants]);
  // While the quiz is open, the prompts after it wait (the video tab's tooltip would cover it).
  usePromptTurn("personalizationQuiz", true);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const leaving = useRef(false);
  // Leaving because it was done before it opened.
  const doneLeave = useRef(false);
  const sheet = useRef<BottomSheet>(null);

  const close = useCallback(async () => {
    if (closeTimer.current) clearTimeout(closeTimer.current);
    closeTimer.current = undefined;
    send(AnalyticsEventName.personalizationQuizClosed, { variant: QUIZ_VARIANT });
    try {
      await setItem({ key: asyncStorageKeyFor.personalizationQuiz(userId), value: "true" }).unwrap();
    } catch {
      // The quiz stays open, so that a further close tries again.
      showErrorToast(t("personalization.error.title"), t("personalization.error.text"));
      return false;
    }
    return true;
  }, [send, setItem, t, userId]);

  const closeAndLeave = useCallback(async () => {
    if (leaving.current) return;
    if (!(await close())) return;
    leaving.current = true;
    navigation.goBack();
  }, [close, navigation]);

  // Dragged down and closed: the quiz closes; if its done mark cannot be stored the sheet comes back up.
  const onSheetClosed = useCallback(() => {
    void (async () => {
      if (leaving.current) return;
      await closeAndLeave();
      if (!leaving.current) sheet.current?.snapToIndex(0);
    })();
  }, [closeAndLeave]);

  // The system back closes the quiz as its close control does. The browser's Back has already
  // left the quiz's entry: the quiz goes with it, its done mark stored on the way.
  useEffect(
    () =>
      navigation.addListener("beforeRemove", (event) => {
        if (leaving.current) return;
        // Done before it opened: it goes without a close of its own.
        if (doneLeave.current) {
          leaving.current = true;
          return;
        }
        if (Platform.OS === "web") {
          leaving.current = true;
          void close();
          return;
        }
        event.preventDefault();
        void close().then((closed) => {
          if (!closed) return;
          leaving.current = true;
          navigation.dispatch(event.data.action);
        });
      }),
    [close, navigation],
  );

  useEffect(() => () => clearTimeout(closeTimer.current), []);

  // Opened again by its address (a reload, Forward) after it was done: it is not offered twice. Only
  // the mark as it stood when the quiz opened counts: one stored while it is open (its own close,
  // the offer's toast hiding as the person taps it) does not send it away.
  const doneMark = useGetItemFromAsyncStorageQuery(asyncStorageKeyFor.personalizationQuiz(userId), {
    skip: !userId,
  });
  const markRead = useRef(false);
  const markSettled = doneMark.isSuccess || doneMark.isError;
  const doneAtOpen = doneMark.isSuccess && doneMark.data === "true";
  const [doneBeforeOpen, setDoneBeforeOpen] = useState(false);
  useEffect(() => {
    if (markRead.current || !markSettled) return;
    markRead.current = true;
    if (doneAtOpen && !leaving.current) setDoneBeforeOpen(true);
  }, [doneAtOpen, markSettled]);

  // It leaves back to the home, or in its place where nothing lies beneath it (the page was loaded at
  // its address). A step taken while the navigators are still being built around it, as that page
  // loads, is lost: it counts as left only once it is gone, and any later state that still holds it
  // leaves again.
  const routeKey = route.key;
  useEffect(() => {
    if (!doneBeforeOpen) return undefined;
    const leave = () => {
      if (!navigation.getState()?.routes.some((entry) => entry.key === routeKey)) return;
      leaving.current = false;
      doneLeave.current = true;
      if (navigation.canGoBack()) navigation.goBack();
      else navigation.dispatch(StackActions.replace(ExploreTabRoute.explore));
    };
    leave();
    return navigation.addListener("state", leave);
  }, [doneBeforeOpen, navigation, routeKey]);

  const record = (answer: QuizAnswer) => {
    send(
      AnalyticsEventName.personalizationQuizAnswer,
      {
        variant: QUIZ_VARIANT,
        value: answer.value,
        step: answer.step,
        totalSteps: TOTAL_STEPS,
        percentage: answer.percentage,
      },
      { log: true },
    );
    if (answer.percentage === 100)
      send(AnalyticsEventName.personalizationQuizSucceeded, { variant: QUIZ_VARIANT }, { log: true });
    setRemaining(answer.remaining);
    if (answer.remaining.length === 0 && !closeTimer.current)
      closeTimer.current = setTimeout(() => void closeAndLeave(), QUIZ_CLOSE_DELAY_MS);
  };

  return (
    <View className="flex-1 justify-end bg-black/20" testID="personalizationQuiz">
      <Pressable
        testID="personalizationQuiz-backdrop"
        accessibilityRole="button"
        accessibilityLabel={t("personalization.buttons.close")}
        className="absolute inset-0"
        onPress={() => void closeAndLeave()}
      />
      <Sheet
        ref={sheet}
        index={0}
        enableDynamicSizing
        enablePanDownToClose
        onClose={onSheetClosed}
        handleComponent={QuizSheetHandle}
        backgroundComponent={QuizSheetBackground}
        accessibilityRole="summary"
        accessibilityLabel={t("personalization.title")}
      >
        <BottomSheetView testID="personalizationQuiz-sheet" style={{ paddingBottom: 24 + insets.bottom }}>
          {/* The sheet's own view takes no classes on the web: its spacing sits on a plain view. */}
          <View className="gap-6 px-6">
            <View className="gap-2">
              <Typography variant="title" className="text-center" accessibilityRole="header">
                {t("personalization.title")}
              </Typography>
              <Typography variant="body" className="text-center">
                {t("personalization.text")}
              </Typography>
            </View>
            {remaining.length > 0 ? (
              <CategoryCards
                cardVariants={remaining}
                onSelect={(card) => record(answerCard(remaining, card.title))}
              />
            ) : (
              <EmptyState />
            )}
            {remaining.length > 0 ? (
              <Button
                variant="outline"
                testID="personalizationQuiz-neither"
                onPress={() => record(answerNeither(remaining))}
              >
                {t("personalization.buttons.neither")}
              </Button>
            ) : null}
            <Button variant="ghost" testID="personalizationQuiz-close" onPress={() => void closeAndLeave()}>
              {t("personalization.buttons.close")}
            </Button>
          </View>
        </BottomSheetView>
      </Sheet>
    </View>
  );
}
