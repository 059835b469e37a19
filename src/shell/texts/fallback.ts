export const fallback = {
  text: {
    oops: "Oops, something went wrong!",
    issue: "Report the issue to help us fix it ASAP.",
  },
  button: {
    send: "Restart & Send Report",
    restart: " Restart Without Sending",
  },
};
