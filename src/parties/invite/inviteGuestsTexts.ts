// English texts of the invite-guests modal.
export const inviteGuestsScreen = {
  title: { invite: "Invite Guests", email: "Email Guests" },
  tab: { contacts: "Contacts" },
  text: {
    connect:
      "Connect your contacts to text friends an invite to the party. Velto will never spam your contacts.",
    hey: "{{plannerName}} invited you to {{partyName}}!",
    rsvpHere: "RSVP here: [Link].",
    "let’s": "Let’s party!",
    empty: "Your invitees list is empty. Please add contacts to invite.",
  },
  buttons: {
    connect: "Connect Contacts",
    next: "Next",
    invite: "Send Invite",
    done: "Done",
    cancel: "Cancel",
    inviteContact: "Invite",
    invited: "Invited!",
  },
  label: {
    text: "Text",
    copy: "Copy Link",
    email: "Email",
    share: "Share",
    message: "Message",
    invitees: "Invitees ({{count}})",
    search: "Search for a contact",
  },
  contacts: { notFound: "Contacts not found", empty: "Contact list is empty" },
  alert: {
    title: "Update your settings",
    ios: "Please allow access to contacts in your phone’s settings: Settings > Privacy > Contacts",
    android:
      "Please allow access to contacts in your phone’s settings: Settings > Apps > Velto > Permissions",
    okay: "Okay",
  },
  placeholder: {
    message: "(OPTIONAL) Add a custom message",
    email: "Separate email addresses by commas",
  },
  error: {
    email: { length: "At least one email is required", valid: "All emails must be valid" },
    message: "Must be less than 400 characters",
    noContacts: "Please select contacts to invite",
    goBack: "Go Back",
    notValid: "Selected contacts are not valid",
  },
};
