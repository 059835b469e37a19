// English texts of the guest list.
export const guestList = {
  title: "Guest List",
  button: {
    invite: "Invite Guests",
    addGhostUser: "Have a guest that isn't joining the app? Add them as a ghost user.",
  },
  text: {
    noGuests: "You haven’t invited any guests yet",
    empty: "No guests yet",
  },
  ghost: {
    title: "Add a Ghost User",
    invite: "Invite them to the party",
    text: "Adding a Ghost User is helpful for headcount. They will not receive an invite or notifications and expenses cannot be split with them. To enable notifications, expense splitting, polling and more, invite them to the party.",
    label: "Guest’s Name",
    cancel: "Cancel",
    add: "Add Guest",
    failed: "Unable to add ghost user",
  },
  remove: {
    expenseRecords:
      "Please ask this guest to delete or reassign their expenses before removing them from the party.",
    okay: "Okay",
    help: "Help",
  },
  resent: "Invitation resent",
  plusGuests: " (+{{guests}})",
  you: "You",
  memberOptions: "{{name}} ⋯",
};
