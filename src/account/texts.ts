// English texts of the member profile and the account screens.
const profile = {
  components: {
    changePassword: "Change Password",
    noAdmins: "Need to assign another planner or Guest of Honor",
    fieldValue: "{{label}}: {{value}}",
    copyValue: "{{label}} ⧉",
  },
  edit: {
    labels: {
      name: "Your Name",
      email: "Your Email",
      phone: "Your Phone Number",
      venmo: "Your Venmo",
      acquaintance: "How do you know the Guest of Honor?",
      feedback: "What ideas do you have for the party?",
      feedbackAddress: "What do you think we should do in {{address}}?",
      dob: "Date of Birth",
      role: "Role",
      leaveParty: "Leave Party",
      deleteAccount: "Permanently Delete Your Account",
    },
    descriptions: {
      leaveParty:
        "This removes you from this party. If you have any assigned expenses they’ll be re-assigned to the party admin. Any of your app activity like chats or polls will be removed.",
      deleteAccount: "This sends a request to permanently delete your Velto account.",
      vendorDeleteAccount:
        "To deactivate your account and any associated businesses from the Velto marketplace, please reach out to our Partner Success team via the Partner Portal by clicking here:",
      chatWithUs: "Chat with us",
    },
    placeholders: {
      dob: "MM/DD/YYYY",
    },
    buttons: {
      deleteAccount: "Permanently Delete Account",
      resetPass: "Reset Password",
      clear: "Clear",
    },
  },
  view: {
    labels: {
      name: "Name",
      email: "Email",
      phone: "Phone",
      venmo: "Venmo",
    },
    editProfile: "Edit Your Profile",
    notFound: "This member is no longer in the party.",
    goBack: "Go Back",
    dangerZone: "Danger Zone",
    sendMessage: "Send message",
    call: "Call",
    cancel: "Cancel",
    addProfilePhoto: "Add a profile photo",
  },
  changePassword: {
    labels: {
      oldPassword: "Old Password",
      newPassword: "New Password",
    },
    validation: {
      emptyOld: "Please enter old password",
      emptyNew: "Please enter new password",
      invalidPasswordFormat: "Your password must be at least 6 characters",
      incorrectPassword: "Incorrect password",
      unableToChangePassword: "Unable to change password",
    },
  },
};

const editAccountScreen = {
  navBar: {
    title: "Edit Your Account",
  },
  label: "About You",
  description: "These details will be used for bookings and parties you join.",
  title: {
    name: "Name",
    email: "Email",
    phone: "Phone Number",
    homebase: "Homebase",
    venmo: "Venmo username",
  },
  placeholder: {
    homebase: "Eg. Austin, TX",
    phone: "Phone Number",
    venmo: "Venmo",
    birthday: "MM/DD/YY",
  },
  optIn:
    "Opt-in to receive SMS text messages from Velto about promotions, deals, and discounts. Standard rates and data may apply. Reply STOP to opt out.",
  error: {
    phone: "Invalid phone number",
  },
};

export const accountTexts = { profile, editAccountScreen };
