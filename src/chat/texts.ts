// English texts of the chat area.
const chat = {
  createChannelGroup: {
    successMessage: "Chat created successfully",
    errorMessage: "Unable to create chat at this time",
  },
};

export const chatTexts = { chat };
