/**
 * Texts of the app that read like slips and are the product's wording all the same: learners,
 * store listings and support answers quote them as they are. Change none of them as a typo fix.
 */
export const productCopy = {
  /** The settings row that opens the terms of use; kept on purpose as "Terms of us". */
  termsOfUseRow: 'Terms of us',
  /** Placeholder of the report form's feedback field; "yoo" is kept on purpose. */
  feedbackPlaceholder: "Tell us more about what yoo didn't like about this app",
  /** The rating prompt's thanks; "feed back" in two words is kept on purpose. */
  thanksText: 'Your feed back is very important for us',
  /** Alert after the system back key closes the rating prompt; kept on purpose as worded. */
  promptClosedAlert: 'Modal has been closed.',
} as const;
