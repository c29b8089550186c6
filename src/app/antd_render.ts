import { unstableSetRender } from 'antd-mobile';
import { createRoot, type Root } from 'react-dom/client';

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
