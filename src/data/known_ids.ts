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
  /** The shop goods that pays the difference of a room upgrade, one unit a yuan. */
  roomUpgradeGoods: 139,
} as const;

/** Training subject codes with a part in the order rules. */
export const TrainSubject = {
  lodging: 1059,
  medical: 1058,
  /** Adds a lodging day next to a 1040 or 1041 course; gives the meal prices beside one other. */
  main: 1039,
  /** Their days are no lodging days; 1040 gives the meal prices beside 1041. */
  extraA: 1040,
  extraB: 1041,
} as const;

/** Lodging and the medical examination come beside a course; every other subject is a course. */
export function isCourseSubject(subjectId: number | null): boolean {
  return subjectId !== TrainSubject.lodging && subjectId !== TrainSubject.medical;
}
