/*
 * Renders hostile markup and an absent text through the component, then inspects the resulting
 * DOM.
 */
import { render } from '@testing-library/react';
import { TolvaHtml } from './TolvaHtml';

describe('TolvaHtml', () => {
  it('keeps the text and markup, drops scripts, handlers and script links', () => {
    const { container } = render(
      <TolvaHtml
        html={
          '<p onclick="alert(1)"><b>学员</b>须知</p><script>alert(2)</script><a href="javascript:alert(3)">链接</a>'
        }
      />,
    );
    expect(container.querySelector('b')?.textContent).toBe('学员');
    expect(container.innerHTML).not.toMatch(/script|onclick|javascript/);
    // The script's source text must vanish along with its tag, whereas the link loses its target
    // but keeps its words.
    expect(container.textContent).toBe('学员须知链接');
  });

  it('shows nothing for an absent text', () => {
    expect(render(<TolvaHtml html={undefined} />).container.textContent).toBe('');
  });
});
