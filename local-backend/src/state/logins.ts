/** The demo family's logins; the password is a setting so a shared demo can use its own. */
export const DEMO_PASSWORD = process.env.BRINDOLE_DEMO_PASSWORD ?? 'brindole-demo';
export const DEMO_PARENT_EMAIL = 'anna@brindole.test';
export const DEMO_CHILD_EMAIL = 'mia@brindole.test';
/** The members behind the two logins: Anna, a parent and admin, and her daughter Mia. */
export const DEMO_PARENT_ID = 1;
export const DEMO_CHILD_ID = 3;
