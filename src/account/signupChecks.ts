import { VERIFICATION_CODE_DIGITS } from './accountConstants';
import { passwordIsStrong } from './passwordRules';

/** Only the ASCII digits 0 to 9 survive; other scripts' digits are dropped too. */
export function digitsOf(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

export function emailCodeIsComplete(text: string): boolean {
  return digitsOf(text).length === VERIFICATION_CODE_DIGITS;
}

/** Strong, and the confirmation typed exactly the same, with nothing trimmed. */
export function passwordsAreReady(
  password: string,
  confirmation: string,
): boolean {
  return passwordIsStrong(password) && password === confirmation;
}

/** The confirmation's error, once something has been typed in it. */
export function mismatchError(
  password: string,
  confirmation: string,
): string | undefined {
  return confirmation !== '' && confirmation !== password
    ? 'The two passwords do not match.'
    : undefined;
}
