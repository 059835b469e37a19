import { useNavigation, useRoute, type NavigationProp, type RouteProp } from "@react-navigation/native";
import isEqual from "fast-deep-equal";
import X from "lucide-react-native/icons/x";
import { useReducer } from "react";
import { useTranslation } from "react-i18next";
import { Keyboard, Pressable, ScrollView, View } from "react-native";
import ToastHost from "react-native-toast-message";

import { AnalyticsEventName, useSendAnalyticsEvent } from "@/core/analytics";
import { useShowError } from "@/core/errors";
import { Button } from "@/design/Button";
import { Checkbox, Input } from "@/design/Input";
import { LoadingView } from "@/design/LoadingView";
import { goBackOrReset, NavigationBar } from "@/design/NavigationBar";
import { SegmentButton, type Segment } from "@/design/SegmentedControl";
import { themeColors, Typography } from "@/design/theme";
import { showToast, toastConfig } from "@/design/toast";
import { useGetPartyByIdQuery } from "@/parties";

import type { PollMetadataInput } from "../api/pollArgs";
import { useCreatePollMutation, useUpdatePollMutation } from "../api/pollsApiSlice";
import { createPollValidation } from "../model/createPollValidation";
import { initialPollEditorState, pollEditorReducer } from "../model/pollDrafts";
import type { PollParamList } from "../model/pollRouteParams";
import { PollType, type PollTypeValue } from "../model/PollType";

const MAX_ANSWERS = 5;
const EDITOR_TYPES = [PollType.custom, PollType.date, PollType.location] as const;

function OptionRow({ label, checked, onPress }: { label: string; checked: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      aria-checked={checked}
      accessibilityLabel={label}
      onPress={onPress}
      className="flex-row items-center gap-3 py-2"
    >
      <Checkbox checked={checked} />
      <Typography variant="body" className="flex-1">
        {label}
      </Typography>
    </Pressable>
  );
}

/** The editor of a new poll or of a poll nobody has voted in yet. */
export function CreatePollScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ReactNavigation.RootParamList>>();
  const { partyId, poll } = useRoute<RouteProp<PollParamList, "pollCreate">>().params;
  const sendEvent = useSendAnalyticsEvent();
  const showError = useShowError();
  const { data: party } = useGetPartyByIdQuery(partyId);
  const [createPoll, creating] = useCreatePollMutation();
  const [updatePoll, updating] = useUpdatePollMutation();
  const [state, dispatch] = useReducer(pollEditorReducer, undefined, () =>
    initialPollEditorState(poll, {
      date: t("createPoll.initQuestion.date"),
      location: t("createPoll.initQuestion.location"),
    }),
  );
  const draft = state.drafts[state.type];
  const segments: Segment[] = EDITOR_TYPES.map((value) => ({
    value,
    label: t(
      `createPoll.pollType.${value === PollType.custom ? "custom" : value === PollType.date ? "date" : "location"}`,
    ),
  }));
  const current = segments.find((segment) => segment.value === state.type) ?? segments[0]!;

  const back = () => {
    Keyboard.dismiss();
    goBackOrReset(navigation);
  };

  const save = async () => {
    const failure = createPollValidation(draft.answers, draft.question, state.datePollAnswers);
    if (failure) {
      showToast({ type: "error", props: { title: t(failure.title), text: t(failure.text) } });
      return;
    }
    const ranges = state.datePollAnswers;
    const complete = ranges.every((range) => range?.startDate && range.endDate);
    const metadata: PollMetadataInput = {
      ...(poll?.metadata ?? {}),
      pollType: state.type,
      datePollAnswers:
        state.type === PollType.date && complete
          ? ranges.map((range) => ({ startDate: range!.startDate!, endDate: range!.endDate! }))
          : [],
      ...(draft.multiSelect !== undefined ? { multiSelect: draft.multiSelect } : {}),
    };
    const fields = { name: draft.question ?? "", votes: draft.answers, anonymous: draft.anonymous, metadata };
    const targetParty = party?.partyId ?? partyId;
    if (poll) {
      const result = await updatePoll({ partyId: targetParty, pollId: poll.pollId, ...fields });
      if ("error" in result) return showError(result.error);
      sendEvent(
        AnalyticsEventName.poll_edited,
        {
          question: draft.question,
          pollType: state.type,
          template: draft.template,
          templateSelected: Boolean(draft.template),
          templateChanged:
            !draft.template || !isEqual({ question: draft.question, answers: draft.answers }, draft.template),
          answers: draft.answers,
        },
        { log: true },
      );
      back();
      return;
    }
    const result = await createPoll({ partyId: targetParty, ...fields, template: draft.template });
    if ("error" in result) return showError(result.error);
    back();
    navigation.navigate("polls", { partyId });
  };

  if (!party) return null;
  const busy = creating.isLoading || updating.isLoading;

  return (
    <View className="flex-1 bg-background" testID="createPollScreen">
      <NavigationBar
        variant="modal"
        edges={[]}
        title={poll ? t("createPoll.header.editTitle") : t("createPoll.header.title")}
        rightSide={
          <Button variant="link" onPress={back}>
            {t("createPoll.header.cancel")}
          </Button>
        }
      />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerClassName="gap-4 p-6">
        <SegmentButton
          data={segments}
          value={current}
          onChange={(segment) => dispatch({ kind: "selectType", type: segment.value as PollTypeValue })}
        />
        <Input.TextField
          accessibilityLabel={t("createPoll.placeholder.question")}
          placeholder={t("createPoll.placeholder.question")}
          maxLength={100}
          autoCapitalize="sentences"
          value={draft.question}
          onChangeText={(question) => dispatch({ kind: "setQuestion", question })}
          onEndEditing={() => dispatch({ kind: "setQuestion", question: draft.question.trim() })}
        />
        {draft.answers.map((answer, at) => (
          <View key={at} className="flex-row items-center gap-2">
            <View className="flex-1">
              <Input.TextField
                accessibilityLabel={t("createPoll.label.answer", { position: at + 1 })}
                placeholder={
                  at === 0
                    ? t("createPoll.placeholder.answerOne")
                    : at === 1
                      ? t("createPoll.placeholder.answerTwo")
                      : t("createPoll.placeholder.answerDefault")
                }
                maxLength={state.type === PollType.location ? 50 : 100}
                value={answer}
                onChangeText={(text) => dispatch({ kind: "setAnswer", at, text })}
              />
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t("createPoll.label.removeAnswer", { position: at + 1 })}
              onPress={() => dispatch({ kind: "removeAnswer", at })}
              hitSlop={8}
            >
              <X size={20} color={themeColors.icon.DEFAULT} />
            </Pressable>
          </View>
        ))}
        {draft.answers.length < MAX_ANSWERS ? (
          <Button variant="outline" onPress={() => dispatch({ kind: "addAnswer" })}>
            {t("createPoll.label.addAnswer")}
          </Button>
        ) : null}
        <OptionRow
          label={t("createPoll.label.multiSelect")}
          checked={draft.multiSelect === true}
          onPress={() => dispatch({ kind: "toggleMultiSelect" })}
        />
        <OptionRow
          label={t("createPoll.label.anonymous")}
          checked={draft.anonymous}
          onPress={() => dispatch({ kind: "toggleAnonymous" })}
        />
        <Button onPress={() => void save()}>
          {poll ? t("createPoll.button.updatePoll") : t("createPoll.button.launchPoll")}
        </Button>
      </ScrollView>
      {busy ? <LoadingView className="absolute inset-0" /> : null}
      <ToastHost config={toastConfig} />
    </View>
  );
}
