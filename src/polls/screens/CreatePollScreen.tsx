/*
 * Edits one poll, new or stored, and writes it to the backend. The route component holds the
 * editor back while a stored poll loads, because the reducer takes its starting state from that
 * poll once, at mount. The reducer keeps a draft per poll type beside a single list of date
 * ranges; the form draws the selected type's draft and sends edits back as dispatched actions.
 * Saving validates first, then creates or updates, and leaves the screen only when the request
 * succeeded.
 */
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from "@react-navigation/native";
import isEqual from "fast-deep-equal";
import CirclePlus from "lucide-react-native/icons/circle-plus";
import Lightbulb from "lucide-react-native/icons/lightbulb";
import { useReducer, useState } from "react";
import { useTranslation } from "react-i18next";
import { Keyboard, Pressable, View } from "react-native";
import { KeyboardAwareScrollView, KeyboardProvider } from "@/design/keyboard/KeyboardAwareScrollView";

import { AnalyticsEventName, useSendAnalyticsEvent } from "@/core/analytics";
import { useShowError } from "@/core/errors";
import { Button } from "@/design/Button";
import { useGetProfileQuery } from "@/core/profile";
import { Input } from "@/design/Input";
import { LoadingView } from "@/design/LoadingView";
import { goBackOrReset, NavigationBar } from "@/design/NavigationBar";
import { SegmentButton, type Segment } from "@/design/SegmentedControl";
import { themeColors, Typography } from "@/design/theme";
import { showToast, ToastHost } from "@/design/toast";
import { isMemberAdmin } from "@/parties";
import { useGetPartyByIdQuery } from "@/domain/parties";
import {
  type PollMetadataInput,
  PollType,
  type PollTypeValue,
  type Poll,
  useCreatePollMutation,
  useGetPollQuery,
  useUpdatePollMutation,
} from "@/domain/polls";
import { CityGuidePreView } from "../components/CityGuidePreView";
import { CreatePollAnswer } from "../components/CreatePollAnswer";
import { CreatePollCheckbox } from "../components/CreatePollCheckbox";
import { PollingTemplatesModal } from "../components/PollingTemplatesModal";
import { PollItemPreview } from "../components/PollItemPreview";
import { createPollValidation } from "../model/createPollValidation";
import { getHumanPollType } from "../model/getHumanPollType";
import { initialPollEditorState, pollEditorReducer } from "../model/pollDrafts";
import type { PollParamList } from "../model/pollRouteParams";

/**
 * At this count the button for adding an answer disappears, and the last row is no longer held to
 * one line.
 */
const MAX_ANSWERS = 5;
/**
 * The order here is the order of the segments. The editor's state may hold a type outside this
 * list when a stored poll has one.
 */
const EDITOR_TYPES = [PollType.custom, PollType.date, PollType.location] as const;

/** The editor of a new poll or, by its id, of a poll nobody has voted in yet. */
export function CreatePollScreen() {
  const { partyId, pollId } = useRoute<RouteProp<PollParamList, "pollCreate">>().params;
  // A hook cannot be called conditionally, so a new poll passes skip instead, and the fallback
  // argument is never used for a request.
  const pollQuery = useGetPollQuery(pollId ?? "", { skip: !pollId });
  // Mounting the editor before the poll arrives would start it as a new poll, and the reducer
  // would not take in the stored answers afterwards.
  if (pollQuery.isLoading) return <LoadingView />;
  return <PollEditor partyId={partyId} poll={pollId ? pollQuery.data : undefined} />;
}

/**
 * The presence of poll decides between editing and creating: it selects the title, the button
 * text, the mutation and where a successful save leads.
 */
function PollEditor({ partyId, poll }: { partyId: string; poll: Poll | undefined }) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ReactNavigation.RootParamList>>();
  const sendEvent = useSendAnalyticsEvent();
  const showError = useShowError();
  const { data: party } = useGetPartyByIdQuery(partyId);
  const { data: profile } = useGetProfileQuery();
  const [templatesShown, setTemplatesShown] = useState(false);
  const [createPoll, creating] = useCreatePollMutation();
  const [updatePoll, updating] = useUpdatePollMutation();
  // The initialiser runs on the first render only, so a later change of poll or language does not
  // reset what the user has typed. The two translated texts are the questions that Date and
  // Location drafts start with.
  const [state, dispatch] = useReducer(pollEditorReducer, undefined, () =>
    initialPollEditorState(poll, {
      date: t("createPoll.initQuestion.date"),
      location: t("createPoll.initQuestion.location"),
    }),
  );
  // Question, answers, template and both checkboxes belong to the selected type's draft. The date
  // ranges sit beside the drafts in the state, so switching type does not switch them.
  const draft = state.drafts[state.type];
  const segments: Segment[] = EDITOR_TYPES.map((value) => ({ value, label: getHumanPollType(value, t) }));
  // A listing or city guide poll matches no segment, so none is drawn active.
  const current = segments.find((segment) => segment.value === state.type) ?? {
    value: state.type,
    label: "",
  };

  const back = () => {
    Keyboard.dismiss();
    goBackOrReset(navigation);
  };

  // The steps must keep this order: validation, request, error check, leaving. Each failure
  // returns before back(), so the editor stays mounted and its drafts are kept.
  const save = async () => {
    // The ranges are passed for every type, not just Date. A range with a start but no end
    // therefore stops a Custom poll until its Date row is removed.
    const failure = createPollValidation(draft.answers, draft.question, state.datePollAnswers);
    if (failure) {
      showToast({ type: "error", props: { title: t(failure.title), text: t(failure.text) } });
      return;
    }
    const ranges = state.datePollAnswers;
    // A row without a chosen day may have no range object at all, hence the optional access. When
    // this is true, the non-null assertions in the mapping below hold.
    const complete = ranges.every((range) => range?.startDate && range.endDate);
    // Later entries win. Stored metadata comes first, so details such as itemInfo and cityGuide
    // survive an edit, while type and ranges are always rewritten: a Date poll with two ranges
    // that is saved as Custom ends with an empty list. multiSelect is written only when the draft
    // has a value, so an undefined one cannot overwrite what is stored.
    const metadata: PollMetadataInput = {
      ...(poll?.metadata ?? {}),
      pollType: state.type,
      datePollAnswers:
        state.type === PollType.date && complete
          ? ranges.map((range) => ({ startDate: range!.startDate!, endDate: range!.endDate! }))
          : [],
      ...(draft.multiSelect !== undefined ? { multiSelect: draft.multiSelect } : {}),
    };
    // The votes field carries the draft's answers, not votes cast by members. Create and update
    // send the same four fields.
    const fields = { name: draft.question ?? "", votes: draft.answers, anonymous: draft.anonymous, metadata };
    const targetParty = party?.partyId ?? partyId;
    if (poll) {
      const result = await updatePoll({ partyId: targetParty, pollId: poll.pollId, ...fields });
      // The mutation's failure comes back as a result with an error key and is not thrown, so it
      // has to be checked before anything treats the save as done.
      if ("error" in result) return showError(result.error);
      // Sent only after the update succeeded. A poll without a template reports templateSelected
      // false and templateChanged true. With one, question and answers are compared by value, so
      // text that was altered and then restored counts as unchanged.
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
    // The template goes along with the request on creation; this branch sends no analytics event
    // itself.
    const result = await createPoll({ partyId: targetParty, ...fields, template: draft.template });
    if ("error" in result) return showError(result.error);
    // The editor is left first and the polls opened second, so the finished form does not stay
    // beneath them.
    back();
    navigation.navigate("polls", { partyId });
  };

  const openTemplates = () => {
    Keyboard.dismiss();
    sendEvent(AnalyticsEventName.lightbulbTapped, undefined, { log: true });
    setTemplatesShown(true);
  };

  // This return has to stay below the hooks, which must run in the same order on every render.
  // Past it, party is known to be present.
  if (!party) return null;
  const itemInfo = poll?.metadata.itemInfo;
  // While either request runs, a loading view is laid over the form instead of replacing it, so
  // the fields stay mounted.
  const busy = creating.isLoading || updating.isLoading;

  // Answer rows are keyed by type and position. Switching type mounts fresh rows, but deleting one
  // lets the next answer move into its place, so a row's content has to come from its props. With
  // five answers only the row at index 4 gets oneLine false. The templates button is drawn for
  // Custom alone, and the question is trimmed from the draft once its editing ends.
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
      <KeyboardProvider>
        <KeyboardAwareScrollView
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
          contentContainerClassName="gap-4 p-6"
        >
          <SegmentButton
            data={segments}
            value={current}
            onChange={(segment) => dispatch({ kind: "selectType", type: segment.value as PollTypeValue })}
          />
          {itemInfo ? (
            <PollItemPreview
              item={itemInfo.item}
              date={itemInfo.date}
              startTime={itemInfo.startTime}
              endTime={itemInfo.endTime}
              disabled
              partyId={party.partyId}
              tz={party.tz}
              itineraryCustomProps={party.itineraryCustomProps}
              isMemberAdmin={profile?.id ? isMemberAdmin(party.members, profile.id) : false}
              pollType={state.type}
            />
          ) : null}
          {poll?.metadata.cityGuide ? (
            <CityGuidePreView
              cityGuide={poll.metadata.cityGuide}
              partyId={party.partyId}
              onPress={() => {}}
            />
          ) : null}
          <View className="rounded-2xl border border-border px-4">
            <View className="flex-row items-center gap-2 border-b border-border">
              {state.type === PollType.custom ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={t("createPoll.label.templates")}
                  onPress={openTemplates}
                  hitSlop={8}
                >
                  <Lightbulb size={20} color={themeColors.icon.DEFAULT} />
                </Pressable>
              ) : null}
              <View className="flex-1">
                <Input.TextField
                  accessibilityLabel={t("createPoll.placeholder.question")}
                  placeholder={t("createPoll.placeholder.question")}
                  maxLength={100}
                  autoCapitalize="sentences"
                  keyboardType="default"
                  cnContainer="border-0"
                  value={draft.question}
                  onChangeText={(question) => dispatch({ kind: "setQuestion", question })}
                  onEndEditing={() => dispatch({ kind: "setQuestion", question: draft.question.trim() })}
                />
              </View>
            </View>
            {draft.answers.map((answer, at) => (
              <CreatePollAnswer
                key={`${state.type}-${at}`}
                party={party}
                answer={answer}
                datePollAnswer={state.datePollAnswers[at]}
                pollType={state.type}
                index={at}
                oneLine={!(at === draft.answers.length - 1 && draft.answers.length >= MAX_ANSWERS)}
                deleteAnswer={() => dispatch({ kind: "removeAnswer", at })}
                onChange={(text) => dispatch({ kind: "setAnswer", at, text })}
                onDateAnswerChange={(range) => dispatch({ kind: "setDateRange", at, range })}
              />
            ))}
            {draft.answers.length < MAX_ANSWERS ? (
              <Pressable
                accessibilityRole="button"
                onPress={() => dispatch({ kind: "addAnswer" })}
                className="flex-row items-center justify-center gap-2 py-3"
              >
                <CirclePlus size={18} color={themeColors.icon.DEFAULT} />
                <Typography variant="label" className="underline">
                  {t("createPoll.button.addAnswer")}
                </Typography>
              </Pressable>
            ) : null}
          </View>
          <CreatePollCheckbox
            label={t("createPoll.label.multiSelect")}
            value={draft.multiSelect === true}
            onPress={() => dispatch({ kind: "toggleMultiSelect" })}
          />
          <CreatePollCheckbox
            label={t("createPoll.label.anonymous")}
            value={draft.anonymous}
            onPress={() => dispatch({ kind: "toggleAnonymous" })}
          />
          <Button onPress={() => void save()}>
            {poll ? t("createPoll.button.updatePoll") : t("createPoll.button.launchPoll")}
          </Button>
        </KeyboardAwareScrollView>
      </KeyboardProvider>
      <PollingTemplatesModal
        visible={templatesShown}
        onChange={(template) => {
          // Choosing a template both changes the draft and hides the sheet, while onClose only
          // hides it, so dismissing the sheet keeps the user's text.
          dispatch({ kind: "applyTemplate", template });
          setTemplatesShown(false);
        }}
        onClose={() => setTemplatesShown(false)}
      />
      {busy ? <LoadingView className="absolute inset-0" /> : null}
      <ToastHost />
    </View>
  );
}
