/** The model of answers whose data the app does not read; no registry builds it. */
export const Empty = { name: 'Empty' } as const;
export type Empty = typeof Empty;
