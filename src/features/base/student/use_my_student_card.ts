import { useCallback, useState } from 'react';
import { myStudentCard } from '../api';
import { usePublicFuture } from '../../../components/frames/PublicFutureBuilder';
import { StudentCardListModel } from '../models/student_card';
import { useNavigator } from '../../../routers/navigator_context';
import { Routers } from '../../../routers/routers';
import { debugPrint } from '../../../utils/debug';
import { isLargeText } from '../large_text';
import { useShownRef } from '../../../utils/use_shown_ref';

/** The student card's state: the card, its loads and the jumps that may ask for a reload. */
export function useMyStudentCard() {
  const navigator = useNavigator();
  const [card, setCard] = useState<StudentCardListModel>();
  const [largeText, setLargeText] = useState(false);
  const [idShown, setIdShown] = useState(false);
  const shownRef = useShownRef();

  const load = useCallback(async () => {
    const answer = await myStudentCard();
    if (!shownRef.current) return;
    setCard(answer.data ?? StudentCardListModel.create());
    if (isLargeText()) setLargeText(true);
  }, [shownRef]);
  const firstLoad = usePublicFuture(load);

  /** Loads again over the card shown; a failed reload leaves it as it was. */
  const reload = useCallback(() => {
    load().catch((error: unknown) => debugPrint('error', error));
  }, [load]);

  /** Opens `route` and reloads when the page closes with `reloadOn`. */
  const jump = useCallback(
    (route: string, reloadOn?: unknown) => {
      Routers.jump(navigator, route).then(
        (result) => {
          if (reloadOn !== undefined && result === reloadOn) reload();
        },
        (error: unknown) => debugPrint(String(error)),
      );
    },
    [navigator, reload],
  );

  return {
    firstLoad,
    card,
    largeText,
    idShown,
    toggleIdShown: () => setIdShown((current) => !current),
    reload,
    jump,
  };
}
