/** Ids the backend gives a meaning of their own; the demo backend uses the same values. */
export const KnownIds = {
  /** The training base's school: its classes offer meal tickets. */
  trainingBaseSchool: 122,
  /** The training base's class whose questions go to the general service desk. */
  generalDeskClass: 630,
  /** The shop category of the training base's deposits. */
  depositCategory: 911,
  /** The shop category of the training base's rooms. */
  liveCategory: 913,
} as const;
