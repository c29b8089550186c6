/** A tab of the "船员首选" section. */
export interface HomeTabEntry {
  icon: string;
  title: string;
  index: number;
}

export const CERT_QUERY_TITLE = '证书查询';

export const BOATMAN_TABS: readonly HomeTabEntry[] = [
  { icon: 'tab2', title: '求职招聘', index: 0 },
  { icon: 'tab3', title: '证书办理', index: 1 },
  { icon: 'tab6', title: CERT_QUERY_TITLE, index: 2 },
  { icon: 'tab5', title: '在线学习', index: 3 },
];

/** The tab shown after a tap: the certificate query only opens its web page. */
export function tabAfterTap(current: number, tapped: number): number {
  return BOATMAN_TABS[tapped]?.title === CERT_QUERY_TITLE ? current : tapped;
}

/** Crew see the home answer's jobs; every other identity sees resumes. */
export function showsJobs(identity: string): boolean {
  return identity === '1';
}

/** Only companies ask for resumes. */
export function asksResumes(identity: string): boolean {
  return identity === '2';
}
