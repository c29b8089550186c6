/*
 * Checks small display helpers and buttons: the recommendation ribbon, plain text, the pointed
 * label's width, buttons that lack a handler, and the choice of customer-service chat. Most cases
 * render a view and read its text or style; the chat cases call contactTarget directly and compare
 * its result.
 */
import { contactTarget } from './TolvaContactService';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { BoxKey, boxStore } from '../../utils/box_store';
import { TolvaButton } from '../forms/TolvaButton';
import { TolvaFooterPay } from '../forms/TolvaFooterPay';
import { LabelDirection, TolvaLitterLabel } from './TolvaLitterLabel';
import { tolvaHot, tolvaText } from './tolva_views';

describe('tolvaHot', () => {
  it.each([
    ['unset', undefined, false],
    ['false', false, false],
    ['true', true, true],
  ])('with isRecommend %s the ribbon is shown: %s', async (_case, flag, shown) => {
    // tolvaHot reads the flag synchronously while rendering, so opening the store and writing to
    // it are awaited first. Its comparison with true is strict, which is why an unset flag hides
    // the ribbon just as false does.
    await boxStore.open();
    if (flag !== undefined) await boxStore.write(BoxKey.isRecommend, flag);
    render(<>{tolvaHot()}</>);
    expect(screen.queryAllByText('推荐')).toHaveLength(shown ? 1 : 0);
  });
});

describe('tolvaText', () => {
  it('without named arguments is grey 12-pixel text on one line', () => {
    render(tolvaText('上海'));
    expect(screen.getByText('上海')).toHaveStyle({
      color: 'rgb(153, 153, 153)',
      fontSize: '12px',
      WebkitLineClamp: '1',
    });
  });
});

describe('TolvaLitterLabel', () => {
  // The width depends on the character count being exactly three: three give 40, while two and
  // four both give 30.
  it.each([
    ['已认证', '40'],
    ['优惠', '30'],
    ['四个字的', '30'],
  ])('%s is %s design pixels wide', (text, width) => {
    render(<TolvaLitterLabel color="#996E17" text={text} direction={LabelDirection.left} />);
    expect(screen.getByText(text)).toHaveStyle({ width: `calc(${width} * var(--rpx))` });
  });
});

describe('buttons without a handler', () => {
  it('TolvaFooterPay shows its button pale and ignores taps; with a handler it pays', () => {
    const onPressed = vi.fn();
    const { rerender } = render(<TolvaFooterPay buttonText="立即支付" left="合计" />);
    const button = screen.getByRole('button', { name: '立即支付' });
    expect(button).toBeDisabled();
    rerender(<TolvaFooterPay buttonText="立即支付" left="合计" onPressed={onPressed} />);
    // The rerender must keep the same button element, because the reference taken while it was
    // disabled is clicked here.
    act(() => fireEvent.click(button));
    expect(onPressed).toHaveBeenCalledOnce();
  });

  it('TolvaButton is disabled without a handler', () => {
    render(<TolvaButton text="提交" />);
    expect(screen.getByRole('button', { name: '提交' })).toBeDisabled();
  });
});

describe('TolvaContactService', () => {
  // Record 630 has to be the general desk's id for the first row to hold. In the last row the
  // undefined school falls back to the default 0.
  it.each([
    [1, 630, 7, { type: 4, schoolId: 0 }],
    [2, 12, 7, { type: 2, schoolId: 7 }],
    [3, undefined, undefined, { type: 3, schoolId: 0 }],
  ])('type %d on record %s, school %s → %j', (type, record, school, target) => {
    expect(contactTarget(type, record, school)).toEqual(target);
  });
});
