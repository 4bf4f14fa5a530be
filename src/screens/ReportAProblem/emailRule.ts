/**
 * Letters, digits and . _ % + - before the at sign; letters, digits, dots and hyphens after it;
 * then a dot and two to four letters at the very end. Letters are A to Z in either case only.
 */
const EMAIL_PATTERN = /^[A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z]{2,4}$/i;

/** Whether the text, exactly as typed (blanks included), is an e-mail address the app accepts. */
export function isValidEmail(text: string): boolean {
  return EMAIL_PATTERN.test(text);
}

export const INVALID_EMAIL = 'Invalid email address';
export const EMPTY_FEEDBACK = 'The field is not filled';

/** The error texts that a press of "Send" gives; none means the report may go. */
export function validateReport(
  email: string,
  feedback: string,
): { emailError: string } | { feedbackError: string } | null {
  if (!isValidEmail(email)) return { emailError: INVALID_EMAIL };
  if (feedback === '') return { feedbackError: EMPTY_FEEDBACK };
  return null;
}
