/*
 * Shows the first question of the paper given by id and lets the user mark one option. For each id
 * the effect makes a new cursor, takes its header, asks it for the next question and stores both
 * together. Choices are kept apart from that, in an immutable card keyed by question id: a tap
 * puts a new card into state, and the marks are redrawn from it.
 */
import { useEffect, useState } from 'react';
import { TestpagerApi } from '../api';
import { TolvaBaseScaffold } from '../../../../components/frames/TolvaBaseScaffold';
import { TestpagerItem, type ExamData } from '../../../../generated/json/exam';
import { useNavigator } from '../../../../routers/navigator_context';
import { Routers } from '../../../../routers/routers';
import { rpx } from '../../../../style/design_size';
import { classNames } from '../../../../utils/class_names';
import { debugPrint } from '../../../../utils/debug';
import { loadLocalImage } from '../../../../utils/load_local_image';
import { UserAnswerCard } from '../user_answer_card';
import '../exam.css';

/**
 * Stored in one step, so the title and the question on screen come from the same load.
 */
interface Loaded {
  header: ExamData;
  question: TestpagerItem;
}

/** A paper's first question with its options; the tapped option is marked, nothing is judged. */
export default function TestpagerPage({ id }: { id: string }) {
  const navigator = useNavigator();
  const [loaded, setLoaded] = useState<Loaded>();
  // The function itself is passed, so React calls it for the first state only. It works detached
  // from its class because it does not use "this".
  const [card, setCard] = useState(UserAnswerCard.empty);

  useEffect(() => {
    // One cursor per run of the effect. It starts from a freshly created item, so the first
    // nextItem asks for what follows that item's id, and another paper starts from the beginning
    // again.
    const cursor = new TestpagerApi(id);
    // Belongs to this run alone, so a slow answer for an earlier id cannot overwrite the paper
    // that replaced it.
    let shown = true;
    const load = async () => {
      const header = cursor.info();
      // A paper without questions gives null. The created item takes its place, so the page still
      // counts as loaded and draws the option list instead of the unloaded text.
      const question = (await cursor.nextItem()) ?? TestpagerItem.create();
      if (shown) setLoaded({ header, question });
    };
    // A failure keeps the unloaded look; it is only printed.
    load().catch(debugPrint);
    // Runs before the effect starts over for a new id and on unmount. The request goes on; only
    // its result is ignored.
    return () => {
      shown = false;
    };
  }, [id]);

  // Gives the markup a question to read before the load ends. Its options are not drawn then,
  // because that branch tests loaded.
  const question = loaded?.question ?? TestpagerItem.create();
  return (
    <TolvaBaseScaffold
      title={loaded?.header.name ?? ''}
      backgroundColor="#F5F5F5"
      body={
        <div className="exam-paper">
          <div className="exam-paper-kind">选择题</div>
          <p className="exam-paper-question">{question.name}</p>
          {loaded ? (
            <ul className="exam-options">
              {question.options.map((option, index) => {
                // With option ids A and B, a tap on B stores B under this question's id, so B
                // matches and A does not. A later tap on A replaces the entry and moves the mark.
                const chosen = card.getAnswer(question.id) === option.id;
                // Keyed by position, so two options with the same id still get distinct keys.
                return (
                  <li key={index}>
                    <button
                      type="button"
                      className="exam-option"
                      aria-pressed={chosen}
                      onClick={() => setCard(card.setAnswer(question.id, option.id))}
                    >
                      <span className={classNames('exam-option-key', chosen && 'is-chosen')}>
                        {option.id}
                      </span>
                      <span className="exam-option-name">{option.name}</span>
                    </button>
                  </li>
                );
              })}
            </ul>
          ) : (
            <p className="exam-paper-question">null</p>
          )}
          <div className="exam-paper-rest">
            <p>nihao</p>
            <p>nihao</p>
          </div>
          <div className="exam-paper-bar">
            <button type="button" className="exam-icon-button" aria-label="上一题">
              {loadLocalImage('exam_btn_prev', { width: rpx(9), height: rpx(10) })}
            </button>
            <button
              type="button"
              className="exam-icon-button"
              aria-label="答题卡"
              onClick={() => void Routers.jump(navigator, '/exam/testpager/answersheet')}
            >
              {loadLocalImage('exam_answer_sheet', { width: rpx(20), height: rpx(20) })}
            </button>
            <button type="button" className="exam-icon-button" aria-label="下一题">
              {loadLocalImage('exam_btn_next', { width: rpx(9), height: rpx(10) })}
            </button>
          </div>
        </div>
      }
    />
  );
}
