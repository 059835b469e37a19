// English texts of the party settings page, its photo and its danger zone.
export const partySettings = {
  title: { admin: "Edit Party Details", member: "Party Details" },
  code: { label: "Party Join Code: ", copy: "Copy Code" },
  photoHint: "Tap anywhere here to change your group header photo!",
  done: "Done",
  fields: {
    name: { label: "Your Party Name" },
    type: { label: "Party Type", placeholder: "Party Type" },
    hashtag: { label: "Your Party Hashtag", placeholder: "#yourhashtag" },
    destination: { label: "Party Destination", placeholder: "Select Location" },
    startDate: { label: "Start Date", placeholder: "Select Date" },
    endDate: { label: "End Date", placeholder: "Select Date" },
    size: { label: "Estimated Party Size", placeholder: "Estimated Party Size" },
  },
  dangerZone: {
    title: "Danger Zone",
    leave: {
      subTitle: "Leave party",
      description:
        "This removes you from this party. If you have any assigned expenses they’ll be re-assigned to the party admin. Any of your app activity like chats or polls will be removed.",
      button: "Leave Party",
    },
    delete: {
      subTitle: "Delete party",
      description:
        "This will permanently delete your party. Every guest will be automatically kicked out and all party information and activity will be lost.",
      button: "Permanently Delete Party",
      warning: "After deleting a party, all related data will also be deleted.",
      cancel: "No, Don't Delete",
      confirm: "Yes, Delete Party",
    },
  },
  leaveModal: {
    selfTitle: "Leave this party?",
    otherTitle: "Remove {{name}}?",
    selfBody:
      "This removes you from this party. If you have any assigned expenses, they’ll be reassigned to the party admin. Any of your app activity like chats or polls will be removed.",
    otherBody: "Do you really want to remove this user from the party?",
    otherNote: "You can always add them back, but their expenses, votes, etc. will not be saved.",
    nevermind: "Nevermind",
    leave: "Leave",
    remove: "Remove",
    noAdminToReassign:
      "There is not an active planner or Guest of Honor (GOH) to reassign your expenses to. Please assign a planner/GOH or delete your expenses to leave the party.",
  },
  reassign: {
    title: "Select Another Guest to Reassign Related Expenses & Payments",
    you: "You",
    cancel: "Cancel",
    reassign: "Reassign",
  },
};
