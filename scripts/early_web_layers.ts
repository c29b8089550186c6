import type { Plugin } from 'vite';

/**
 * The browser layers of the native plugins that the start-up code calls before the launch
 * screen draws (the connectivity check, the stored preferences). Each is a chunk of its own,
 * found only when the plugin is first called; on a slow link each finding costs a round trip.
 */
const EARLY_WEB_LAYERS =
  /[\\/]node_modules[\\/]@capacitor[\\/](network|preferences)[\\/]dist[\\/]esm[\\/]web\.js$/;

/** Names those chunks in the page, so that they come with the start-up code. */
export function earlyWebLayers(): Plugin {
  let base = '/';
  return {
    name: 'early-web-layers',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_, { bundle }) {
        return Object.values(bundle ?? {})
          .filter(
            (item) =>
              item.type === 'chunk' &&
              item.facadeModuleId !== null &&
              EARLY_WEB_LAYERS.test(item.facadeModuleId),
          )
          .map((chunk) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${chunk.fileName}` },
            injectTo: 'head' as const,
          }));
      },
    },
  };
}
