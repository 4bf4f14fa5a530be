/*
 * Pins down which addresses the report form accepts and the order in which its two fields are
 * tested.
 */
import { EMPTY_FEEDBACK, INVALID_EMAIL, isValidEmail, validateReport } from './emailRule';

describe('isValidEmail', () => {
  // The refused rows include a trailing line break: without the `m` flag, `$` matches at the very
  // end of the text only, so "\n" is not let through.
  it.each([
    ['first.last+tag@mail.example.co', true],
    ['ANNA.SMITH@EXAMPLE.COM', true],
    ['a_b%c-d@sub-domain.example.info', true],
    ['x@y.museum', false], // five letters after the last dot
    ['x@y.c', false],
    [' anna@example.com', false],
    ['anna@example.com ', false],
    ['anna@exa@mple.com', false],
    ['anna@example.com\n', false],
    ['josé@example.com', false],
    ['anna@exämple.com', false],
    ['anna@example.c0m', false],
    ['@example.com', false],
    ['anna@.com', false],
    ['anna.example.com', false],
    ['', false],
  ])('%j → %s', (text, valid) => {
    expect(isValidEmail(text)).toBe(valid);
  });
});

describe('validateReport', () => {
  it('tests the address first and the feedback only after it passes', () => {
    // Both fields are bad here, yet only the address error comes back, which proves the order.
    expect(validateReport('bad', '')).toEqual({ emailError: INVALID_EMAIL });
    expect(validateReport('anna@example.com', '')).toEqual({ feedbackError: EMPTY_FEEDBACK });
    expect(validateReport('anna@example.com', '   ')).toBeNull();
  });
});
