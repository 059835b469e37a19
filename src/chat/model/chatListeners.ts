import { AnalyticsEventName, trackingAction } from "@/core/analytics";
import { endpointRequest } from "@/core/api";
import i18n from "@/core/i18n/i18n";
import type { AppStartListening } from "@/core/store";
import { chatFailureText, type CreateChannelArgs } from "@/domain/chat";
import type { ChannelRecord } from "@/platform/chat";
import { showErrorToast } from "@/design/toast";

const ERROR_TITLE_KEY = "toast.error.title";

const showChatError = (key: string) => showErrorToast(i18n.t(ERROR_TITLE_KEY), i18n.t(key));

// What a failed chat request carries: the error it returned, or the one it raised.
const failureOf = (action: unknown) => {
  const { payload, error } = action as { payload?: unknown; error?: unknown };
  return payload ?? error;
};

const conversationParams = ({ members, name }: CreateChannelArgs) => ({
  hasName: name.trim().length > 0,
  participantCount: members.length,
});

const MEMBERS_ERROR = {
  addMembers: "chat.channel.members.add.error",
  removeMembers: "chat.channel.members.remove.error",
} as const;

/** The analytics and toasts that follow the member's own chat requests. */
export function addChatListeners(startListening: AppStartListening) {
  startListening({
    matcher: endpointRequest<CreateChannelArgs>("createChannel", "pending"),
    effect: ({ meta }, { dispatch }) => {
      const params = conversationParams(meta.arg.originalArgs);
      dispatch(trackingAction({ name: AnalyticsEventName.chatCreateConversation, params }));
    },
  });
  startListening({
    matcher: endpointRequest<CreateChannelArgs>("createChannel", "fulfilled"),
    effect: ({ meta }, { dispatch }) => {
      const params = conversationParams(meta.arg.originalArgs);
      dispatch(trackingAction({ name: AnalyticsEventName.chatCreateConversationSucceeded, params }));
    },
  });
  startListening({
    matcher: endpointRequest("createChannel", "rejected"),
    effect: (action, { dispatch }) => {
      const params = { error: chatFailureText(failureOf(action)) };
      dispatch(trackingAction({ name: AnalyticsEventName.chatCreateConversationFailed, params }));
    },
  });
  for (const endpointName of ["addMembers", "removeMembers"] as const) {
    startListening({
      matcher: endpointRequest<unknown, ChannelRecord>(endpointName, "fulfilled"),
      effect: ({ payload }, { dispatch }) => {
        const params = { participantCount: payload.member_count };
        dispatch(
          trackingAction({ name: AnalyticsEventName.chatEditConversationParticipantsSucceeded, params }),
        );
      },
    });
    startListening({
      matcher: endpointRequest(endpointName, "rejected"),
      effect: (action, { dispatch }) => {
        const params = { error: chatFailureText(failureOf(action)) };
        dispatch(trackingAction({ name: AnalyticsEventName.chatEditConversationParticipantsFailed, params }));
        showChatError(MEMBERS_ERROR[endpointName]);
      },
    });
  }
  startListening({
    matcher: endpointRequest("deleteChannel", "pending"),
    effect: (_action, { dispatch }) => {
      dispatch(trackingAction({ name: AnalyticsEventName.chatDeleteConversation }));
    },
  });
  startListening({
    matcher: endpointRequest("deleteChannel", "fulfilled"),
    effect: (_action, { dispatch }) => {
      dispatch(trackingAction({ name: AnalyticsEventName.chatDeleteConversationSucceeded }));
    },
  });
  startListening({
    matcher: endpointRequest("deleteChannel", "rejected"),
    effect: (action, { dispatch }) => {
      const params = { error: chatFailureText(failureOf(action)) };
      dispatch(trackingAction({ name: AnalyticsEventName.chatDeleteConversationFailed, params }));
      showChatError("chat.channel.delete.error");
    },
  });
}
