/** The lead form's result messages, shared by the sheets that send leads. */
export const SUCCESS_MESSAGE = 'Email Sent Successfully. The seller will reach out to you soon.';
export const FAILURE_MESSAGE =
  'Apologies, but we encountered an issue while sending your message. Please try again.';
