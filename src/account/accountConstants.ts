// Fixed values of account access, shared by the signed-out forms.

/** The privacy notice, for when the server names none; the privacy card uses it too. */
export { PRIVACY_NOTICE_URL } from '../core/settings';

export const MINIMUM_PASSWORD_LENGTH = 8;

/** Every e-mail, reset and restore code has this many digits. */
export const VERIFICATION_CODE_DIGITS = 6;

/** The printable ASCII symbols other than space, plus the pound and euro signs. */
export const SPECIAL_CHARACTERS = '!"#$%&\'()*+,-./:;<=>?@[\\]^_`{|}~£€';
