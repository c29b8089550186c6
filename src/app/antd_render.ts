import { reduceMotion, restoreMotion, unstableSetRender } from 'antd-mobile';
import { createRoot, type Root } from 'react-dom/client';
import { reducedMotionQuery } from '../utils/use_reduced_motion';

type RenderContainer = Element & { _quorvaneRoot?: Root };

/** antd-mobile's imperative views (Dialog, Popup, ActionSheet…) need a React 19 renderer. */
export function installAntdRenderer(): void {
  unstableSetRender((node, container) => {
    const target = container as RenderContainer;
    target._quorvaneRoot ??= createRoot(target);
    const root = target._quorvaneRoot;
    root.render(node);
    return async () => {
      await Promise.resolve();
      root.unmount();
      delete target._quorvaneRoot;
    };
  });
}

/** antd-mobile's own springs (popups, masks, swipes) follow the system's reduced-motion setting. */
export function followReducedMotion(): void {
  const query = reducedMotionQuery();
  if (!query) return;
  const follow = () => (query.matches ? reduceMotion() : restoreMotion());
  follow();
  query.addEventListener('change', follow);
}
