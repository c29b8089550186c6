/*
 * Lists the variants of the page frame as buttons, each of which jumps to the frame page with the
 * query that selects its variant.
 */
import { Routers } from '../../../../routers/routers';
import { useNavigator } from '../../../../routers/navigator_context';
import { KitCaption } from '../KitCaption';

/**
 * Pairs of caption and route. The query keys must be ones DevKitFramePage reads, and the caption
 * is also the React key, so no two may be equal.
 */
const frames = [
  ['标准', '/dev/kit/frame'],
  ['onBack', '/dev/kit/frame?onBack=1'],
  ['showBack false', '/dev/kit/frame?showBack=0'],
  ['渐变标题栏', '/dev/kit/frame?gradient=1'],
  ['titleSpacing 搜索框', '/dev/kit/frame?search=1'],
] as const;

/** Opens the page frame as a pushed page, where its back arrow shows. */
export function FrameSection() {
  const navigator = useNavigator();
  return (
    <>
      <KitCaption>
        TolvaBaseScaffold (this page is the first of the stack: no back arrow)
      </KitCaption>
      <div className="dev-kit-row">
        {frames.map(([name, path]) => (
          <button
            key={name}
            type="button"
            className="dev-kit-button"
            onClick={() => void Routers.jump(navigator, path)}
          >
            {name}
          </button>
        ))}
      </div>
    </>
  );
}
