// Every id and address of the seed that code or tests refer to by name, declared here only.

// Workers
export const DEMO_EMAIL = 'demo@tamsel.test';
export const SECOND_EMAIL = 'second@tamsel.test';
export const DEMO_WORKER_ID = 1;
export const SECOND_WORKER_ID = 2;
/** A worker with a bare profile: no picture, no CV, no profile fields filled in yet. */
export const FRESH_EMAIL = 'fresh@tamsel.test';
export const FRESH_WORKER_ID = 3;
// Onboarding: a worker who has applied nowhere, one ready to apply, one waiting for approval.
export const NEW_WORKER_EMAIL = 'new@tamsel.test';
export const READY_WORKER_EMAIL = 'ready@tamsel.test';
export const WAITING_WORKER_EMAIL = 'waiting@tamsel.test';
export const NEW_WORKER_ID = 41;
export const READY_WORKER_ID = 42;
export const WAITING_WORKER_ID = 43;
/** Workers who sign up get ids from here on, clear of every seeded one. */
export const FIRST_SIGNED_UP_ID = 1000;

// Organisations and departments
export const PRIMARY_CARE_ORGANISATION_ID = 9;
/** Its grace period is over: authorisers without a PIN are sent one and must use it. */
export const ENFORCED_PIN_ORGANISATION_ID = 3;
/** Acute Medical Unit at the first organisation: fraud declaration, enforced breaks, PIN sign-off. */
export const ENFORCING_DEPARTMENT_ID = 101;
/** Emergency Department at the first organisation takes remote sign-off of receipts only. */
export const REMOTE_ONLY_DEPARTMENT_ID = 102;
/** Critical Care at the first organisation: no PIN sign-off, so its authorisers sign with a signature. */
export const SIGNATURE_DEPARTMENT_ID = 103;
/** Acute Medical Unit at the third organisation: PIN sign-off and no grace period left. */
export const ENFORCED_PIN_DEPARTMENT_ID = 301;
/** A day-surgery unit that takes no e-mail: its remote requests reach nobody's inbox. */
export const NO_EMAIL_DEPARTMENT_ID = 304;
/** An authoriser who shares the demo worker's name, and so is never offered to them. */
export const NAMESAKE_AUTHORISER_ID = 1035;

// Shifts
/** The generated shifts count up from here. */
export const FIRST_GENERATED_SHIFT_ID = 1001;
/** Shifts to sign off in a department that takes signatures, and where a PIN is compulsory. */
export const SIGNATURE_SHIFT_ID = 9201;
export const ENFORCED_PIN_SHIFT_ID = 9202;
