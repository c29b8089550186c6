import { Routers } from '../../routers/routers';
import { firstParam } from '../../routers/route_params';
import { routeWithQuery } from '../../routers/route_query';
import { useNavigator, useRouteParams } from '../../routers/navigator_context';

/**
 * A bare page for exercising the navigator by hand and in tests; "下一页" opens the route `next`
 * over it when given (a page that needs one below), else the next bare page.
 */
export default function DevStackPage() {
  const navigator = useNavigator();
  const params = useRouteParams();
  const depth = Number(firstParam(params, 'n') ?? '1');
  const next = firstParam(params, 'next');
  return (
    <main style={{ padding: 16, background: '#fff', height: '100%' }}>
      <h1>第 {depth} 页</h1>
      <button
        type="button"
        onClick={() =>
          void Routers.jump(navigator, next ?? routeWithQuery('/dev/stack', [['n', depth + 1]]))
        }
      >
        下一页
      </button>
    </main>
  );
}
