import type { RouteArguments } from '../../../routers/navigator';

export interface PreviewArguments {
  list: string[];
  index: number;
}

/** The pictures and start position from the route arguments; anything malformed shows nothing. */
export function previewArguments(args: RouteArguments): PreviewArguments {
  const list = Array.isArray(args.list)
    ? args.list.filter((item): item is string => typeof item === 'string')
    : [];
  const wanted = typeof args.index === 'number' && Number.isInteger(args.index) ? args.index : 0;
  return { list, index: list.length === 0 ? 0 : Math.min(Math.max(wanted, 0), list.length - 1) };
}
