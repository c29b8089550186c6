/*
 * Holds the state and actions behind a course page. `load` fetches the course and sets both the
 * data and the selected chapter; a tap then either opens a document page or switches the video,
 * and a purchase ends by running `load` again. The selection lives in `current` for rendering,
 * while the mounted player is told of a change directly through `player`. Lock and type are both
 * read from the last loaded course, so they change only with a new load.
 */
import { useRef, useState } from 'react';
import { fetchPreOrder, GoodsType } from '../../../payments/public';
import { SERVICE_UNAVAILABLE } from '../../../../api/api_catch';
import { fetchStudyDetail } from '../../api';
import { usePublicFuture } from '../../../../components/frames/PublicFutureBuilder';
import { StudyDetailModel, type StudyDetailChapters } from '../../models/study_detail';
import { useNavigator } from '../../../../routers/navigator_context';
import { routeWithQuery } from '../../../../routers/route_query';
import { Routers } from '../../../../routers/routers';
import { debugPrint } from '../../../../utils/debug';
import { pageWait } from '../../../../utils/page_wait';
import { Toast } from '../../../../utils/toast';
import { useGuardedAction } from '../../../../utils/use_guarded_action';
import type { TolvaVideoState } from '../../../../components/media/TolvaVideo';
import {
  documentPage,
  DOCUMENT_COURSE,
  isChapterLocked,
  preselectedChapter,
} from '../study_chapter';
import { switchStudyType } from '../study_type';

interface Current {
  /** The address in the player. */
  address: string;
  chapterId: number;
}

/**
 * Id 0 means no selection; chapters without an id are read as 0 too.
 */
const NONE: Current = { address: '', chapterId: 0 };

/** The course, its chapter selection, chapter taps and the purchase. */
export function useStudyDetail(courseId: string) {
  const navigator = useNavigator();
  // Returned for the caller to attach to its player. It is null while none is mounted, hence the
  // optional call when switching.
  const player = useRef<TolvaVideoState>(null);
  const [data, setData] = useState(() => StudyDetailModel.create());
  const [current, setCurrent] = useState<Current>(NONE);
  const guarded = useGuardedAction();

  const load = usePublicFuture(async () => {
    // An answer without data becomes an empty model, so the page has no null course data to handle
    // beyond `course` itself.
    const model = (await fetchStudyDetail({ courseId })).data ?? StudyDetailModel.create();
    const chapter = preselectedChapter(model);
    setData(model);
    // Every load goes back to the preselected chapter, including the reload after a payment.
    setCurrent(chapter ? { address: chapter.content ?? '', chapterId: chapter.id ?? 0 } : NONE);
    await pageWait();
  });

  const { course } = data;
  const type = course?.type ?? 0;

  const handlerClickItem = (chapter: StudyDetailChapters) => {
    // Checked before the course type, so a locked chapter opens neither a document nor a video.
    if (isChapterLocked(course, chapter)) {
      Toast.show('请购买后进行学习');
      return;
    }
    if (type === DOCUMENT_COURSE) {
      const page = documentPage(chapter.content);
      if (page) {
        // The document opens as its own route, and `current` and the player stay as they were.
        void Routers.jump(navigator, routeWithQuery(page, [['id', chapter.id ?? 0]]));
        return;
      }
      Toast.show('未知错误');
    }
    const chapterId = chapter.id ?? 0;
    // Tapping the selected chapter again must not restart its video: with 12 selected, a tap on 12
    // ends here, and a tap on 13 goes on to switch the address.
    if (chapterId === current.chapterId) return;
    const address = chapter.content ?? '';
    setCurrent({ address, chapterId });
    // The state above moves the highlight and the address; this call makes the player already on
    // screen change its video.
    player.current?.changeVideo(address);
  };

  const handlerPay = () =>
    guarded(async () => {
      try {
        const answer = await fetchPreOrder({ goodsType: GoodsType.course, goodId: course?.goodId });
        // A refusal's message was shown by the answer check.
        if (answer.code !== 200) return;
        // Awaited, unlike the jump for a chapter, because the reload below has to come after the
        // visit to the pay page. A refusal or an error returns earlier and skips that reload.
        await Routers.jump(
          navigator,
          routeWithQuery('/pay', [['id', answer.data?.orderSno ?? '']]),
        );
      } catch (error) {
        debugPrint(error);
        Toast.show(SERVICE_UNAVAILABLE);
        return;
      }
      // Back from the pay page: a bought course loses its locks and its footer.
      load.onRetry();
    });

  return {
    load,
    data,
    title: `${switchStudyType(type)}课程`,
    current,
    player,
    handlerClickItem,
    handlerPay,
  };
}
