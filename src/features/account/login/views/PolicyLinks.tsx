import type { CSSProperties } from 'react';
import { useNavigator } from '../../../../routers/navigator_context';
import { Routers } from '../../../../routers/routers';
import { Urls } from '../../../../utils/urls';

/** "《用户协议》" or "《隐私政策》": opens the page in the web view, above whatever is shown. */
export function PolicyLink({
  policy,
  style,
  className,
}: {
  policy: 'userArgument' | 'privacy';
  style: CSSProperties;
  className?: string;
}) {
  const navigator = useNavigator();
  return (
    <button
      type="button"
      className={className}
      style={style}
      onClick={() => void Routers.jump(navigator, Urls[policy])}
    >
      {policy === 'userArgument' ? '《用户协议》' : '《隐私政策》'}
    </button>
  );
}
