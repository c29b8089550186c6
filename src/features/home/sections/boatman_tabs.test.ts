/*
 * Checks the tab and identity rules as tables: a tap on index 2 leaves the current tab in place,
 * and identity "3" gets neither jobs nor a resume request.
 */
import { asksResumes, showsJobs, tabAfterTap } from './boatman_tabs';

describe('the crew section tabs', () => {
  it.each([
    [0, 1, 1],
    [1, 3, 3],
    [3, 0, 0],
    // The certificate query never becomes the shown tab.
    [0, 2, 0],
    [3, 2, 3],
  ])('from tab %i a tap on %i shows tab %i', (current, tapped, shown) => {
    expect(tabAfterTap(current, tapped)).toBe(shown);
  });

  it.each([
    ['1', true, false],
    ['2', false, true],
    ['3', false, false],
    ['', false, false],
  ])('identity %j: jobs %s, resumes asked %s', (identity, jobs, resumes) => {
    expect([showsJobs(identity), asksResumes(identity)]).toEqual([jobs, resumes]);
  });
});
