/*
 * Tests the contact button of the resume page against the mock backend, signed in as the demo
 * company. The url launcher is mocked, so the cases decide whether the phone can call and read
 * which addresses were launched. Each case starts from a verified company; the last one lowers
 * that status before rendering.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DEMO_COMPANY, findUserByMobile, issueToken } from '../../../mock/main/accounts';
import { canLaunch, launch } from '../../platform/url_launcher';
import { renderPage } from '../../test/render_page';
import { SpKey, SpUtils } from '../../utils/sp_utils';
import JobInterviewDetail from './JobInterviewDetail';

// The launcher's interface, not how it reaches the dialler.
vi.mock('../../platform/url_launcher', async (original) => ({
  ...(await original<object>()),
  canLaunch: vi.fn(),
  launch: vi.fn(async () => true),
}));

/** The demo's first resume, the crew member's own. */
const RESUME = '5001';
/**
 * The full number, which a verified viewer's call must carry unmasked.
 */
const CREW_MOBILE = '13800000001';

beforeEach(async () => {
  // Clears the recorded calls, so the case that expects no launch does not see those of the case
  // before it.
  vi.clearAllMocks();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  const company = findUserByMobile(DEMO_COMPANY.mobile)!;
  // The account object is shared between cases and the last one sets this to 0, so it is set again
  // each time.
  company.identityStatus = 1;
  await SpUtils.save(SpKey.TOKEN, issueToken(company));
  await SpUtils.save(SpKey.IDENTITY, '2');
});

describe('JobInterviewDetail "立即联系"', () => {
  it.each([
    ['calls the full number when the phone can', true, [[`tel:${CREW_MOBILE}`]]],
    ['does nothing when the phone cannot call', false, []],
  ])('%s', async (_, callable, launched) => {
    vi.mocked(canLaunch).mockResolvedValue(callable);
    renderPage(<JobInterviewDetail id={RESUME} />);
    await userEvent.click(await screen.findByRole('button', { name: '立即联系' }));
    // The click handler is asynchronous, so the test waits until the launcher has been asked about
    // the number.
    await vi.waitFor(() => expect(canLaunch).toHaveBeenCalledWith(`tel:${CREW_MOBILE}`));
    expect(vi.mocked(launch).mock.calls).toEqual(launched);
  });

  it('is not offered to a viewer still in review, who sees the number masked', async () => {
    // Must come before rendering, because the page reads the viewer's status once while loading.
    findUserByMobile(DEMO_COMPANY.mobile)!.identityStatus = 0;
    renderPage(<JobInterviewDetail id={RESUME} />);
    // The mask keeps the first three and last four digits, so 13800000001 reads 138****0001.
    // Finding it also proves the page has loaded before the button's absence is checked.
    expect(await screen.findByText(/138\*\*\*\*0001/)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '立即联系' })).toBeNull();
  });
});
