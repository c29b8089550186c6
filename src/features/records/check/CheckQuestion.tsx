/*
 * Collects the ratings and the free suggestion of a class survey and posts them once every rating
 * is given. The sections and the completeness rules come from `survey_form`; this component holds
 * the answers, the closed sections and the DOM nodes needed for scrolling. Submitting first looks
 * for an incomplete section: if there is one, the page opens it and scrolls to it instead of
 * posting. On code 200 the page closes itself.
 */
import { useRef, useState } from 'react';
import { wjdcPost } from '../api';
import { TolvaBaseScaffold } from '../../../components/frames/TolvaBaseScaffold';
import { useOwnEntry } from '../../../routers/navigator_context';
import { Toast, ToastPosition } from '../../../utils/toast';
import { useGuardedAction } from '../../../utils/use_guarded_action';
import {
  choose,
  firstIncomplete,
  RATING_OPTIONS,
  SURVEY_SECTIONS,
  surveyForm,
  type Answers,
  type Rating,
  type SectionId,
  type SurveyRoute,
} from './survey_form';
import './check_question.css';
import { delay } from '../../../utils/delay';

const SCROLL_MS = 500;

/** Scrolls `box` so that `card`'s top meets its top, easing in and out over 500 ms. */
function scrollCardToTop(box: HTMLElement, card: HTMLElement) {
  const from = box.scrollTop;
  // The distance between the two tops is added to the current offset, then capped at the furthest
  // the box can scroll. With a scroll height of 2000, a client height of 600, an offset of 300 and
  // a card 1200 below the box's top, 1500 becomes 1400.
  const target = Math.min(
    box.scrollHeight - box.clientHeight,
    from + card.getBoundingClientRect().top - box.getBoundingClientRect().top,
  );
  const started = performance.now();
  const step = (now: number) => {
    // Capped at 1 so that a late frame lands exactly on the target and ends the loop.
    const t = Math.min(1, (now - started) / SCROLL_MS);
    // Quadratic ease: t = 0.25 gives 0.125, t = 0.75 gives 0.875, and both halves meet at 0.5.
    const eased = t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2;
    box.scrollTop = from + (target - from) * eased;
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

/**
 * One statement with its radio options. The statement doubles as the radio group's name, so two
 * statements with the same text would share one selection.
 */
function RatingGroup({
  statement,
  current,
  onChange,
}: {
  statement: string;
  /**
   * At -1 no option matches, so the group shows nothing checked.
   */
  current: Rating;
  onChange: (value: Rating) => void;
}) {
  return (
    <fieldset className="survey-rating">
      <legend>{statement}</legend>
      <div className="survey-options">
        {RATING_OPTIONS.map(({ label, value }) => (
          <label key={value} className="survey-option">
            <input
              type="radio"
              name={statement}
              checked={current === value}
              onChange={() => onChange(value)}
            />
            <span>{label}</span>
          </label>
        ))}
      </div>
    </fieldset>
  );
}

/** The training satisfaction survey of one class. */
export default function CheckQuestion(route: SurveyRoute) {
  const own = useOwnEntry();
  const guarded = useGuardedAction();
  const [answers, setAnswers] = useState<Answers>(new Map());
  // Holds the closed sections, not the open ones, so the empty starting set shows all of them
  // open.
  const [collapsed, setCollapsed] = useState<ReadonlySet<SectionId>>(new Set());
  const [suggest, setSuggest] = useState('');
  const scroller = useRef<HTMLDivElement>(null);
  // The card element of each section, filled and emptied by the ref callbacks below.
  const cards = useRef(new Map<SectionId, HTMLElement>());

  const toggle = (id: SectionId) =>
    setCollapsed((current) => {
      const next = new Set(current);
      // `delete` returns false when the id was not in the set, and only then is it added: one call
      // both tests and toggles.
      if (!next.delete(id)) next.add(id);
      return next;
    });

  const scrollToFirstIncomplete = async () => {
    const id = firstIncomplete(answers);
    if (!id) return;
    // A closed card has no rating rows in the DOM. It is opened first, and the pause lets React
    // render the rows, so that the scroll is measured against the card's full height.
    if (collapsed.has(id)) {
      toggle(id);
      await delay(100);
    }
    const card = cards.current.get(id);
    if (card && scroller.current) scrollCardToTop(scroller.current, card);
  };

  const submit = () =>
    guarded(async () => {
      if (firstIncomplete(answers)) {
        Toast.show('请完成所有问题评价和总体评价');
        await scrollToFirstIncomplete();
        return;
      }
      const answer = await wjdcPost(Object.fromEntries(surveyForm(answers, suggest, route)));
      // Any other code leaves the page open with the answers as they were.
      if (answer.code === 200) {
        Toast.show('提交成功', { position: ToastPosition.center });
        own.close('success');
      }
      // A refusal's message is on screen already.
    }).catch(() => {
      // A transport failure keeps the answers; the button can be used again.
    });

  return (
    <TolvaBaseScaffold
      title="学员满意度调查表(KT-CX07-03)"
      appBarColor="#2E5BFF"
      iconColor="#FFFFFF"
      titleColor="#FFFFFF"
      overlayStyle="light"
      body={
        <div className="survey-page">
          <div ref={scroller} className="survey-scroll">
            <div className="survey-header">
              <p>班级：{route.class_name}</p>
              <p className="survey-teacher">班主任：{route.name}</p>
            </div>
            {SURVEY_SECTIONS.map((section) => {
              const open = !collapsed.has(section.id);
              return (
                <section
                  key={section.id}
                  className="survey-card"
                  ref={(node) => {
                    // React passes null when the card goes away, and the entry is then dropped so
                    // that no detached node is measured.
                    if (node) cards.current.set(section.id, node);
                    else cards.current.delete(section.id);
                  }}
                >
                  <button
                    type="button"
                    className="survey-card-header"
                    aria-expanded={open}
                    onClick={() => toggle(section.id)}
                  >
                    <span>{section.title}</span>
                    <span
                      className={open ? 'survey-arrow is-open' : 'survey-arrow'}
                      aria-hidden="true"
                    />
                  </button>
                  {open &&
                    section.items.map(({ statement, key }) => (
                      <RatingGroup
                        key={key}
                        statement={statement}
                        current={answers.get(key) ?? -1}
                        onChange={(value) => setAnswers((current) => choose(current, key, value))}
                      />
                    ))}
                </section>
              );
            })}
            <section className="survey-card">
              <h2 className="survey-suggest-title">其它具体意见和建议</h2>
              <textarea
                className="survey-suggest"
                aria-label="其它具体意见和建议"
                placeholder="请在此填写您的宝贵意见和建议..."
                rows={4}
                maxLength={100}
                value={suggest}
                onChange={(event) => setSuggest(event.target.value)}
              />
              <p className="survey-counter">{[...suggest].length}/100</p>
            </section>
          </div>
          <div className="survey-bar">
            <button type="button" onClick={() => void submit()}>
              提交问卷
            </button>
          </div>
        </div>
      }
    />
  );
}
