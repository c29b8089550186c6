/** The customer-service chat of medical-examination bookings. */
export const BESPOKE_CONTACT_KIND = 3;
