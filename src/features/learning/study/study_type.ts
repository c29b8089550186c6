/** Course type codes: 1 video, 2 audio, 3 document. */
const STUDY_TYPES: Readonly<Record<number, { name: string; color: string }>> = {
  1: { name: '视频', color: '#3B71DF' },
  2: { name: '语音', color: '#338551' },
  3: { name: '文档', color: '#996E17' },
};

/** The course type's name; empty for an unknown code. */
export function switchStudyType(type: number): string {
  return STUDY_TYPES[type]?.name ?? '';
}

/** The colour of the course type's tag; an unknown code takes the video colour. */
export function switchStudyTypeColor(type: number): string {
  return STUDY_TYPES[type]?.color ?? STUDY_TYPES[1].color;
}
