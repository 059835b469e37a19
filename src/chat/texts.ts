// English texts of the chat area.
const errorView = {
  title: "Oops, something went wrong!",
};

/**
 * The nesting is the lookup path: `t("chat.share.copy")` in the share sheet finds "Copy Link", so
 * renaming or moving a key means changing its callers too; by default i18next shows the key itself
 * when nothing is found. Names in double braces, such as `{{error}}` and `{{count}}`, are filled
 * from the values passed to `t` and must match them letter for letter. Both error blocks take
 * their title from `errorView`, spread first, so a `title` written after the spread would replace
 * it for that block alone.
 */
const chat = {
  client: {
    error: {
      ...errorView,
      description: "We were unable to connect to the chat service. {{error}}",
      buttonText: "Retry Connection",
      unknown: "Unknown error",
    },
  },
  channel: {
    error: {
      ...errorView,
      description: "We were unable to find the requested chat. {{error}}",
      buttonText: "Retry Loading Chat",
    },
    party: { title: "All Party Guests" },
    members: {
      add: { error: "Unable to add chat members at this time" },
      remove: { error: "Unable to remove chat members at this time" },
    },
    leave: {
      title: "Leave conversation?",
      description: "Are you sure you want to leave this conversation?",
      button: "Leave",
      cancel: "Cancel",
      error: "Unable to leave conversation",
    },
    delete: {
      title: "Delete conversation?",
      description: "Are you sure you want to delete this conversation? This action is permanent.",
      button: "Delete",
      cancel: "Cancel",
      error: "Unable to delete conversation",
    },
  },
  channelList: {
    header: { title: "Messages", newChat: "New Chat" },
    empty: {
      title: "Start planning with your crew",
      description: "Have it all ready to go for the big day. Start discussing the plan with your party crew!",
      button: "Send a Message",
    },
    unread: "{{count}} unread",
  },
  channelDetails: {
    title: "Chat Settings",
    renameChatButton: "Edit",
    renameChatLabel: "Edit chat name",
    membersTitle: "People",
    membersEditButton: "Edit",
    membersEditLabel: "Edit people",
    currentUser: "You",
    leaveChatButton: "Leave Chat",
  },
  channelMembers: {
    title: "Edit Participants",
    nextButtonLabel: "Save",
  },
  channelRename: {
    title: "Rename Chat",
    cancelButtonLabel: "Cancel",
    placeholder: 'E.g. "{{placeholder}}"',
    nextButtonLabel: "Save",
    fieldLabel: "Chat name",
  },
  share: {
    title: "Share",
    chat: "Party Chat",
    copy: "Copy Link",
    sms: "SMS",
    more: "More",
    shareTitle: "Cheers! 🍻Check this experience!",
    close: "Close",
    picker: {
      title: "Select Party Chat",
      placeholder: "Write a message",
      noteLabel: "Message",
      send: "Send",
      close: "Close",
      empty: "No chat in this party yet.",
      newChat: "New Chat",
    },
  },
  userList: {
    inviteGuests: "Add your guests to start a new chat!",
    inviteGuestsButton: "Invite Guests",
  },
  createChannel: {
    title: "New Chat",
    nextButtonLabel: "Next",
    cancelButtonLabel: "Cancel",
    membersRequiredMessage: "Select one other user to start a chat.",
    successMessage: "Chat created successfully",
    errorMessage: "Unable to create chat at this time",
  },
  createChannelGroup: {
    title: "Chat Name",
    cancelButtonLabel: "Cancel",
    placeholder: 'E.g. "{{placeholder}}"',
    nextButtonLabel: "Create",
    fieldLabel: "Chat name",
    unknownUser: "User",
    successMessage: "Chat created successfully",
    errorMessage: "Unable to create chat at this time",
  },
  placeholder: {
    title: "Chat",
    description: "Conversations open here soon.",
  },
};

/**
 * Wrapped in an object so that `chat` becomes the first part of each path; exporting the inner
 * object directly would drop that part and leave lookups such as `chat.share.title` without a
 * match. The labels of the share rows also reach analytics, as the `shareType` of the caller's
 * share event, so rewording one changes the reported value as well.
 */
export const chatTexts = { chat };
