/*
 * Draws one search result as a tappable card and turns its id into the route of the question page.
 * A paper with id 12 jumps to /exam/testpager with the pair id and 12 as its query, and the route
 * table hands that id to the page as text.
 */
import { TolvaClick } from '../../../../components/navigation/TolvaClick';
import { useNavigator } from '../../../../routers/navigator_context';
import { routeWithQuery } from '../../../../routers/route_query';
import { Routers } from '../../../../routers/routers';
import { rpx } from '../../../../style/design_size';
import { loadLocalImage } from '../../../../utils/load_local_image';

/**
 * The id has to be the paper's own, because the questions are later requested with it.
 */
export interface ExamPaper {
  id: number;
  name: string;
  desc: string;
}

/** One paper of the results: its name and description; a tap opens it. */
export function ExamPaperCard({ paper }: { paper: ExamPaper }) {
  // Taken during render, since a hook cannot be called inside the tap handler.
  const navigator = useNavigator();
  return (
    <TolvaClick
      className="exam-paper-card"
      onTap={() =>
        void Routers.jump(navigator, routeWithQuery('/exam/testpager', [['id', paper.id]]))
      }
    >
      <span className="exam-paper-card-text">
        <span className="exam-paper-card-name">{paper.name}</span>
        <span className="exam-paper-card-desc">{paper.desc}</span>
      </span>
      {loadLocalImage('exam_begin', { width: rpx(20), height: rpx(22) })}
    </TolvaClick>
  );
}
