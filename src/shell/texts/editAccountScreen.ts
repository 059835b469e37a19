/**
 * English texts for the form where members edit their contact details, including the SMS consent
 * wording. Phone repeats its title as placeholder, while homebase shows an example and birthday a
 * date format.
 */
export const editAccountScreen = {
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
