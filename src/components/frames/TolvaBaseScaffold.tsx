import type { CSSProperties, ReactNode } from 'react';
import type { OverlayStyle } from '../../platform/status_bar';
import { useBackHandler, useHasEntryBelow, useNavigator } from '../../routers/navigator_context';
import { rpx } from '../../style/design_size';
import { GlobalTextStyle } from '../../style/global_text_style';
import { classNames } from '../../utils/class_names';
import { HiddenHeading } from './HiddenHeading';
import { TolvaBackButton } from '../navigation/TolvaBackButton';
import { useKeyboardInset } from '../forms/use_keyboard_inset';
import { useOverlayStyle } from '../sheets/use_overlay_style';
import './TolvaBaseScaffold.css';

export interface TolvaBaseScaffoldProps {
  /** A text is drawn bold 17; a view is placed as it is. */
  title?: ReactNode;
  /** The page's name for assistive tech where `title` is no text: a heading that is not drawn. */
  heading?: string;
  body: ReactNode;
  backgroundColor?: string;
  /** Controls at the right end of the title bar. */
  actions?: ReactNode;
  /** A strip under the title bar, such as a tab bar. */
  bottom?: ReactNode;
  appBarColor?: string;
  iconColor?: string;
  /** A text title's colour (dark unless the bar is coloured). */
  titleColor?: string;
  overlayStyle?: OverlayStyle;
  /** Painted behind the title bar (gradients). */
  flexibleSpace?: ReactNode;
  /** Whether the back arrow may be shown; it is shown only with a page below. */
  showBack?: boolean;
  /** Shows the arrow also on the only page of the stack, where `onBack` leads to another page. */
  showBackAtRoot?: boolean;
  /** Replaces the pop of the back arrow, the Android back key and the browser's back button. */
  onBack?: () => void;
  resizeToAvoidBottomInset?: boolean;
  /** Makes the title fill the bar between its sides, this many design pixels from them. */
  titleSpacing?: number;
}

/** The standard page frame: a flat title bar with a centred title, and the body in the safe area. */
export function TolvaBaseScaffold({
  title,
  heading,
  body,
  backgroundColor = '#F5F5F5',
  actions,
  bottom,
  appBarColor = '#FFFFFF',
  iconColor = '#333333',
  titleColor,
  overlayStyle = 'dark',
  flexibleSpace,
  showBack = true,
  showBackAtRoot = false,
  onBack,
  resizeToAvoidBottomInset = false,
  titleSpacing,
}: TolvaBaseScaffoldProps) {
  const navigator = useNavigator();
  const hasEntryBelow = useHasEntryBelow();
  const keyboardInset = useKeyboardInset(resizeToAvoidBottomInset);
  useOverlayStyle(overlayStyle);
  useBackHandler(() => onBack?.(), !!onBack);

  return (
    <div className="tolva-scaffold" style={{ background: backgroundColor }}>
      <header className="tolva-appbar" style={{ background: appBarColor, color: iconColor }}>
        {flexibleSpace && <div className="tolva-appbar-flexible">{flexibleSpace}</div>}
        <div
          className={classNames(
            'tolva-toolbar',
            titleSpacing !== undefined && 'tolva-toolbar-fill',
          )}
          style={
            titleSpacing !== undefined
              ? ({ '--tolva-title-spacing': rpx(titleSpacing) } as CSSProperties)
              : undefined
          }
        >
          <div className="tolva-toolbar-leading">
            {showBack && (hasEntryBelow || (showBackAtRoot && onBack !== undefined)) && (
              <TolvaBackButton onClick={() => (onBack ? onBack() : navigator.pop())} />
            )}
          </div>
          {typeof title === 'string' && title !== '' ? (
            <h1
              className="tolva-toolbar-title"
              style={
                titleColor
                  ? { ...GlobalTextStyle.s17Bold, color: titleColor }
                  : GlobalTextStyle.s17Bold
              }
            >
              {title}
            </h1>
          ) : (
            <div className="tolva-toolbar-title">
              {heading && <HiddenHeading>{heading}</HiddenHeading>}
              {title}
            </div>
          )}
          <div className="tolva-toolbar-actions">{actions}</div>
        </div>
        {bottom && <div className="tolva-appbar-bottom">{bottom}</div>}
      </header>
      <main
        className="tolva-scaffold-body"
        style={keyboardInset > 0 ? { paddingBottom: keyboardInset } : undefined}
      >
        {body}
      </main>
    </div>
  );
}
