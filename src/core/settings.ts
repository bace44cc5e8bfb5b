// Values that the college sets for its build. Everything else is fixed in the code.

/** The service name under which the token pair is kept in the secure store. */
export const SECURE_STORE_SERVICE = 'uk.ac.veltra.careerapp.session';

/** The college's website, which serves the privacy notice. */
export const COLLEGE_WEBSITE = 'https://www.veltra.ac.uk';

/** The privacy notice, for when the server names none: a fixed path on the website. */
export const PRIVACY_NOTICE_URL = `${COLLEGE_WEBSITE}/frontend/assets/img/compliance/VELTRA-Career-App-Privacy-Notice.pdf`;

/** The college's data protection officer. */
export const DATA_PROTECTION_OFFICER_EMAIL = 'dataprotection@veltra.ac.uk';
