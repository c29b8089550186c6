/** The demo default of the signing text (`config.signingText`). */
export const DEMO_SIGNING_TEXT = 'quorvane-demo';
