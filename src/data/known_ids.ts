/** Server ids the app knows by value; the demo fixtures use the same ones. */

/** The shop category of the training base's deposits. */
export const DEPOSIT_CATEGORY = 911;
