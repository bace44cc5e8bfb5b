// Fixed values of account access, shared by the signed-out forms.

import { COLLEGE_WEBSITE } from '../core/settings';

/** The privacy notice, for when the server names none. */
export const PRIVACY_NOTICE_URL = `${COLLEGE_WEBSITE}/frontend/assets/img/compliance/VELTRA-Career-App-Privacy-Notice.pdf`;

export const MINIMUM_PASSWORD_LENGTH = 8;

/** Every e-mail, reset and restore code has this many digits. */
export const VERIFICATION_CODE_DIGITS = 6;

/** The printable ASCII symbols other than space, plus the pound and euro signs. */
export const SPECIAL_CHARACTERS = '!"#$%&\'()*+,-./:;<=>?@[\\]^_`{|}~£€';
