/*
 * Puts a value into a route's query and takes it out again on each render, so the lower line
 * should match the input whatever is typed.
 */
import { useState } from 'react';
import { firstParam, splitPath } from '../../../../routers/route_params';
import { routeWithQuery } from '../../../../routers/route_query';
import { KitCaption } from '../KitCaption';

/** A typed value written into a route and read back as the page would read it. */
export function RouteQueryDemo() {
  // Holds characters that have a meaning of their own in a query: unescaped, the `&` would end the
  // value after "a", and a `+` could be read as a space.
  const [value, setValue] = useState('a&b=1+2 北京 iVBORw0+/==');
  const route = routeWithQuery('/web', [
    ['url', value],
    ['title', '详情'],
  ]);
  const { params } = splitPath(route);
  return (
    <div className="kit-filters-rows">
      <label className="kit-filters-field">
        <span>值</span>
        <input value={value} onChange={(event) => setValue(event.target.value)} />
      </label>
      <KitCaption>路由</KitCaption>
      <code className="kit-filters-code" data-testid="route-query-route">
        {route}
      </code>
      <KitCaption>页面读到的 url</KitCaption>
      <code className="kit-filters-code" data-testid="route-query-read">
        {firstParam(params, 'url')}
      </code>
    </div>
  );
}
