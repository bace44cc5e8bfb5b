// Values that the college sets for its build. Everything else is fixed in the code.

/** The service name under which the token pair is kept in the secure store. */
export const SECURE_STORE_SERVICE = 'uk.ac.veltra.careerapp.session';

/** The privacy notice, for when the server names none. */
export const PRIVACY_NOTICE_URL = 'https://www.veltra.ac.uk/privacy-notice/';

/** The college's data protection officer. */
export const DATA_PROTECTION_OFFICER_EMAIL = 'dataprotection@veltra.ac.uk';
