// The import rule of the feature folders: a feature reaches another only through the files that
// feature marks public, and shared code reaches no feature at all (its tests may use those files).
// Payments lies below the features that sell, which build their orders on it: it reaches none.
import path from 'node:path';

const SRC = path.resolve(import.meta.dirname, '..', 'src');
const FEATURES = path.join(SRC, 'features');
/** `public.ts`, or a `public_<part>.ts` that stays out of the others' chunks (a lazy page, views). */
const PUBLIC_FILE = /^public(_[a-z_]+)?(\.tsx?)?$/;

/** The feature a file belongs to, or null for shared code. */
function featureOf(file) {
  const relative = path.relative(FEATURES, file);
  if (relative.startsWith('..') || path.isAbsolute(relative)) return null;
  return relative.split(path.sep)[0];
}

/** Features the others build on: like shared code, they import no feature (tests aside). */
const BELOW_FEATURES = new Set(['payments']);

const isInside = (folder, file) => !path.relative(folder, file).startsWith('..');
const isPublicFile = (file) =>
  path.dirname(path.relative(FEATURES, file)).split(path.sep).length === 1 &&
  PUBLIC_FILE.test(path.basename(file));

export const featureBoundaries = {
  meta: {
    type: 'problem',
    messages: {
      private:
        "'{{source}}' is inside the {{feature}} feature: import what it marks public (its public.ts or a public_<part>.ts).",
      shared: "Shared code imports no feature: '{{source}}' is inside the {{feature}} feature.",
      below:
        "The {{own}} feature lies below the features that use it: '{{source}}' is inside the {{feature}} feature.",
    },
    schema: [],
  },
  create(context) {
    const file = context.filename;
    if (!isInside(SRC, file)) return {};
    const own = featureOf(file);
    const inApp = isInside(path.join(SRC, 'app'), file) || file === path.join(SRC, 'main.tsx');
    const isTest = /\.test\.tsx?$/.test(file);

    function check(node) {
      const source = node.source;
      if (!source || source.type !== 'Literal' || typeof source.value !== 'string') return;
      if (!source.value.startsWith('.')) return;
      const target = path.resolve(path.dirname(file), source.value.replace(/\?.*$/, ''));
      const feature = featureOf(target);
      if (!feature || feature === own || inApp) return;
      if (own === null && !isTest) {
        context.report({
          node: source,
          messageId: 'shared',
          data: { source: source.value, feature },
        });
      } else if (BELOW_FEATURES.has(own) && !isTest) {
        context.report({
          node: source,
          messageId: 'below',
          data: { source: source.value, feature, own },
        });
      } else if (!isPublicFile(target)) {
        context.report({
          node: source,
          messageId: 'private',
          data: { source: source.value, feature },
        });
      }
    }

    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
    };
  },
};
