/*
 * Renders the text styles straight from the style object's keys, so a style added there appears
 * here without a change to this section. The gaps are picked by name instead, and each is drawn
 * between two dark bars on a coloured ground, where its size shows as the coloured space.
 */
import { Gaps } from '../../../../style/gaps';
import { GlobalTextStyle, type TextStyle } from '../../../../style/global_text_style';
import { KitCaption } from '../KitCaption';

/**
 * `Object.keys` is typed as plain strings, hence the cast back to the object's key type. The
 * shared base entry is left out of the samples.
 */
const styleNames = Object.keys(GlobalTextStyle).filter(
  (name) => name !== 'baseStyle',
) as (keyof typeof GlobalTextStyle)[];

/**
 * Goes by the name alone and is case-sensitive: a style whose name lacks "White" gets no dark
 * ground, whatever its colour.
 */
function isWhite(name: string): boolean {
  return name.includes('White');
}

/** The type scale, each style under its own name, and the gaps between two blocks. */
export function TextStylesSection() {
  // The background and padding follow the spread, so they win over the same properties in a style.
  return (
    <>
      <div className="dev-kit-row">
        {styleNames.map((name) => (
          <span
            key={name}
            style={{
              ...(GlobalTextStyle[name] as TextStyle),
              background: isWhite(name) ? '#333' : undefined,
              padding: '0 2px',
            }}
          >
            {name}
          </span>
        ))}
      </div>
      <KitCaption>Gaps.wGap2 … wGap20</KitCaption>
      <div className="dev-kit-row">
        {(['wGap2', 'wGap5', 'wGap10', 'wGap15', 'wGap20'] as const).map((name) => (
          <span key={name} style={{ display: 'flex', background: '#E76B58' }}>
            <span style={{ width: 8, height: 16, background: '#333' }} />
            {Gaps[name]}
            <span style={{ width: 8, height: 16, background: '#333' }} />
          </span>
        ))}
      </div>
      <KitCaption>Gaps.hGap5 / hGap15 / hGap30</KitCaption>
      <div className="dev-kit-row" style={{ alignItems: 'flex-start' }}>
        {(['hGap5', 'hGap15', 'hGap30'] as const).map((name) => (
          <span key={name} style={{ background: '#E76B58' }}>
            <span style={{ display: 'block', width: 24, height: 6, background: '#333' }} />
            {Gaps[name]}
            <span style={{ display: 'block', width: 24, height: 6, background: '#333' }} />
          </span>
        ))}
      </div>
    </>
  );
}
