/*
 * Shows the introduction pages in a swiper that does not loop and has its own dots in place of the
 * built-in indicator. guideItem draws one page from the table and gets an index counted from 1,
 * which decides both the start button and the current dot. The button stands on the last page
 * only; tapping it stores the first-screen flag as false and jumps to the root route.
 */
import { Swiper } from 'antd-mobile';
import { TolvaClick } from '../../../components/navigation/TolvaClick';
import { useOverlayStyle } from '../../../components/sheets/use_overlay_style';
import { useNavigator } from '../../../routers/navigator_context';
import { Routers } from '../../../routers/routers';
import { GlobalTextStyle } from '../../../style/global_text_style';
import { Gaps } from '../../../style/gaps';
import { loadLocalImage } from '../../../utils/load_local_image';
import { SpKey, SpUtils } from '../../../utils/sp_utils';
import './TolvaGuide.css';

/**
 * The order here is the swipe order, and the length decides which page gets the start button. The
 * image name also serves as the React key, so it must be unique.
 */
const PAGES = [
  { image: 'guide1', title: '职位有你，共享未来', subtitle: '专注航运垂直招聘，高效直接' },
  { image: 'guide2', title: '培训有你，精彩未来', subtitle: '校企合作培训，优惠便捷' },
  { image: 'guide3', title: '换证有你，创造未来', subtitle: '优质学习资源，模拟考试临考不慌' },
] as const;

/**
 * The index counts from 1 and position from 0: for index 2 the dot at position 1 is the current
 * one.
 */
function Dots({ index }: { index: number }) {
  return (
    <div className="guide-dots" aria-hidden="true">
      {PAGES.map((page, position) => (
        <span
          key={page.image}
          className={position === index - 1 ? 'guide-dot guide-dot-current' : 'guide-dot'}
        />
      ))}
    </div>
  );
}

/**
 * Called as a plain function with positional arguments. Three of them are strings, so the type
 * checker would not notice a swapped subtitle, image or title.
 */
function guideItem(
  onStart: () => void,
  subtitle: string,
  image: string,
  index: number,
  title: string,
) {
  return (
    <section className="guide-page" aria-label={title}>
      <div className="guide-body">
        {loadLocalImage(image, {
          width: 'calc(280 * var(--rpx))',
          height: 'calc(378 * var(--rpx))',
        })}
        {Gaps.hGap40}
        <h2 style={GlobalTextStyle.s20Bold}>{title}</h2>
        {Gaps.hGap5}
        <p style={GlobalTextStyle.s14Minor}>{subtitle}</p>
      </div>
      <div className="guide-footer">
        {index === PAGES.length ? (
          <TolvaClick inline className="guide-start" onTap={onStart}>
            <span style={GlobalTextStyle.s14}>开始体验</span>
          </TolvaClick>
        ) : (
          <span className="guide-start-space" />
        )}
        <Dots index={index} />
      </div>
    </section>
  );
}

/** The three-page introduction of a new installation. */
export default function TolvaGuide() {
  const navigator = useNavigator();
  useOverlayStyle('dark');
  const handlerCallback = () => {
    // Neither call is awaited, so the jump does not wait for the flag to be stored.
    void SpUtils.save(SpKey.FIRST_SCREEN, false);
    // Clearing the stack keeps back from returning to the guide.
    void Routers.jump(navigator, '/', { clearStack: true });
  };
  return (
    <div className="guide">
      <Swiper indicator={() => null} loop={false}>
        {PAGES.map((page, position) => (
          <Swiper.Item key={page.image}>
            {guideItem(handlerCallback, page.subtitle, page.image, position + 1, page.title)}
          </Swiper.Item>
        ))}
      </Swiper>
    </div>
  );
}
