// English texts of answering an invitation and of the guest list's answers.
export const rsvp = {
  guestList: {
    text: { rsvp: "RSVP to view all guests" },
    tabs: {
      all: "All Guests ({{count}})",
      attending: "Attending ({{count}})",
      maybe: "Maybe ({{count}})",
      declined: "Declined ({{count}})",
      notResponded: "Not Responded ({{count}})",
    },
  },
  modal: {
    title: { change: "Change RSVP" },
    subtitle: { update: "Update {{name}}’s RSVP" },
    button: { cancel: "Cancel", update: "Update" },
  },
  member: {
    options: {
      change: "Change RSVP",
      resend: "Resend Invite",
      remove: "Remove Guest From Party",
      cancel: "Cancel",
    },
    label: {
      attending: "Attending",
      maybe: "Maybe",
      declined: "Declined",
      notResponded: "Not Responded",
    },
  },
  footer: {
    title: "Let the planner know if you can make it!",
    text: { going: "I’m in!", maybe: "TBD", declined: "I can’t" },
  },
  text: { add: "Add a +1" },
  button: { save: "Save", skip: "Skip for now" },
  section: { title: "Your RSVP" },
  error: {
    title: "Party Foul",
    join: "Unable to update RSVP status",
    change: "Unable to change RSVP status",
    partyMissing: "Party is missing",
    profileMissing: "Profile is missing",
  },
};
