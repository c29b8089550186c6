/*
 * Checks that server HTML becomes real elements without its inline handlers, and that a click on a
 * link never navigates the app's page. The window.open spy shows which addresses leave the app.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { TolvaHtml } from './TolvaHtml';

it('renders the kept markup as elements', () => {
  render(<TolvaHtml html={'<h2>航运新闻</h2><p onclick="x()">正文</p>'} />);
  expect(screen.getByRole('heading', { name: '航运新闻' })).toBeInTheDocument();
  expect(screen.getByText('正文')).not.toHaveAttribute('onclick');
});

describe('a tapped link', () => {
  // The last column is the address expected to open outside; undefined means that nothing may
  // open.
  it.each([
    ["another site's page", 'https://www.msa.demo/notice?id=3', 'https://www.msa.demo/notice?id=3'],
    ['a page of the app itself', '/?devRoute=/dev/stack', undefined],
    ['a place in the text', '#part-2', undefined],
  ])('%s opens outside the app or not at all, never in its page', (_, href, opened) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    render(<TolvaHtml html={`<p>详见<a href="${href}"><b>海事局公告</b></a></p>`} />);
    // The click lands on the bold text inside the link, so the handler has to find the enclosing
    // anchor. fireEvent returns false when the default action was prevented, which here means no
    // navigation.
    const followed = fireEvent.click(screen.getByText('海事局公告'));
    expect(followed).toBe(false);
    if (opened) expect(open).toHaveBeenCalledWith(opened, '_blank', 'noopener,noreferrer');
    else expect(open).not.toHaveBeenCalled();
  });
});

it("an image map's link opens outside the app too, never in its page", () => {
  const open = vi.spyOn(window, 'open').mockReturnValue(null);
  render(
    <TolvaHtml
      html={
        '<img src="https://img.example.cn/map.png" usemap="#ports" alt="港口图">' +
        '<map name="ports"><area shape="rect" coords="0,0,50,50" href="https://www.msa.demo/port" alt="海事局"></map>'
      }
    />,
  );
  // An area has no text to query by, so it is looked up by tag.
  const area = document.querySelector('area');
  expect(area).not.toBeNull();
  expect(fireEvent.click(area!)).toBe(false);
  expect(open).toHaveBeenCalledWith('https://www.msa.demo/port', '_blank', 'noopener,noreferrer');
});
