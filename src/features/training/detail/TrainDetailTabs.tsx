/*
 * Renders the content of one tab of the training detail page. `trainDetailTab` picks by index: two
 * tabs show fixed step lists from `train_detail_texts`, drawn by `Steps` as one `StepBox` per
 * step, while the notice tab is built by `Notice` from the loaded class. `Steps` and `Notice`
 * share `Heading` for their title line. Nothing here loads data or holds state, so the output
 * depends on the arguments alone.
 */
import type { ReactNode } from 'react';
import type { TrainDetailClasses } from '../models/train_detail';
import { GlobalTextStyle } from '../../../style/global_text_style';
import { loadLocalImage } from '../../../utils/load_local_image';
import { ENROLMENT_STEPS, PLATFORM_PROMISES, type DetailStep } from './train_detail_texts';

function Heading({ children }: { children: string }) {
  return (
    <h2 className="train-detail-heading" style={GlobalTextStyle.s14Bold}>
      {loadLocalImage('icon_activity', { width: 'calc(16 * var(--rpx))' })}
      {children}
    </h2>
  );
}

/**
 * `title` and the lines of `desc` double as React keys, so titles must differ within a list and
 * lines within a step. A step without `iconText` ends after its lines, with no result row.
 */
function StepBox({ step }: { step: DetailStep }) {
  return (
    <section className="train-detail-step" aria-label={step.title}>
      <h3 className="train-detail-step-title" style={GlobalTextStyle.s14Bold}>
        {step.title}
      </h3>
      <div className="train-detail-step-body">
        {step.desc.map((line) => (
          <p key={line} style={GlobalTextStyle.s14C6}>
            {line}
          </p>
        ))}
        {step.iconText && (
          <p className="train-detail-step-result" style={GlobalTextStyle.s14Price}>
            {loadLocalImage('icon_right', { width: 'calc(14 * var(--rpx))' })}
            {step.iconText}
          </p>
        )}
      </div>
    </section>
  );
}

function Steps({ title, steps }: { title: string; steps: readonly DetailStep[] }) {
  return (
    <div className="train-detail-tab">
      <Heading>{title}</Heading>
      {steps.map((step) => (
        <StepBox key={step.title} step={step} />
      ))}
    </div>
  );
}

/** "培训须知": the dates and place, then the four sections of the class's own texts. */
function Notice({ classes }: { classes: TrainDetailClasses }) {
  // An absent date or text becomes "", so the row and its label stay in place. With `openDay` null
  // and `overDay` "2027-01-15" the first row reads " 至 2027-01-15".
  const rows: [string, string][] = [
    ['上课时间', `${classes.openDay ?? ''} 至 ${classes.overDay ?? ''}`],
    ['考试时间', classes.examDay ?? ''],
    ['培训时长', classes.trainingIntro ?? ''],
    ['报到时间', classes.checkInDay ?? ''],
    ['报到地点', classes.checkInAddress ?? ''],
  ];
  // The titles carry their own numbering, so a section whose text is null still shows its title
  // over an empty paragraph; dropping it would leave a gap in the numbers.
  const sections: [string, string | null][] = [
    ['一、【培训内容】', classes.intro],
    ['二、【费用说明】', classes.feeIntro],
    ['三、【报名条件】', classes.registerRequirement],
    ['四、【报到须知】', classes.checkInRequirement],
  ];
  return (
    <div className="train-detail-tab">
      <Heading>培训须知</Heading>
      <dl className="train-detail-facts">
        {rows.map(([label, value]) => (
          <div key={label} className="train-detail-fact">
            <dt style={GlobalTextStyle.s14C6}>{label}</dt>
            <dd style={GlobalTextStyle.s14}>{value}</dd>
          </div>
        ))}
      </dl>
      {sections.map(([title, text]) => (
        <section key={title} className="train-detail-section" aria-label={title}>
          <h3 style={GlobalTextStyle.s14Bold}>{title}</h3>
          <p style={GlobalTextStyle.s14C6}>{text ?? ''}</p>
        </section>
      ))}
    </div>
  );
}

/** The content of the tab at `index`. */
export function trainDetailTab(index: number, classes: TrainDetailClasses): ReactNode {
  // The indexes follow the order of `DETAIL_TABS`, so reordering the labels there means changing
  // these cases too. Index 0, like any index other than 1 and 2, falls through to the notice.
  if (index === 1) return <Steps title="报名流程" steps={ENROLMENT_STEPS} />;
  if (index === 2) return <Steps title="平台保障" steps={PLATFORM_PROMISES} />;
  return <Notice classes={classes} />;
}
