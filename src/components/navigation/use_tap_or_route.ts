import { Routers } from '../../routers/routers';
import { useNavigator } from '../../routers/navigator_context';

/** A tile's tap: its own callback when given, otherwise its route, otherwise nothing. */
export function useTapOrRoute({
  onTap,
  route,
}: {
  onTap?: () => void;
  route?: string;
}): (() => void) | undefined {
  const navigator = useNavigator();
  if (onTap) return onTap;
  if (route) return () => void Routers.jump(navigator, route);
  return undefined;
}
