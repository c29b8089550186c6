/*
 * Lays out the check-in page and keeps no state of its own. `useAttendance` supplies the status
 * text, the busy flag, today's record and the success bar flag, which flow down as props to the
 * cards and the button. Presses go back up through the hook's callbacks, and the hook's new state
 * redraws the page. Calling the hook also starts the first permission check, so rendering the page
 * is enough to set it off.
 */
import type { ReactNode } from 'react';
import { TolvaBaseScaffold } from '../../../components/frames/TolvaBaseScaffold';
import { GlobalTextStyle } from '../../../style/global_text_style';
import { classNames } from '../../../utils/class_names';
import type { TodayPunches } from './attendance_punch';
import { useAttendance } from './use_attendance';
import { AttendanceIcon, type AttendanceIconName } from './views/AttendanceIcon';
import './Attendance.css';

// Fixed sample texts: nothing serves the person's details to this page.
const PERSON: [label: string, value: string][] = [
  ['姓名', '林海生'],
  ['班级', 'Z04'],
  ['课程', 'Z01'],
  ['考勤天数', '5天'],
];

/**
 * The frame shared by the three cards. The section takes its accessible name from its heading,
 * which makes it a region that can be found by title.
 */
function AttendanceCard({
  id,
  title,
  icon,
  aside,
  children,
}: {
  /**
   * Must be unique on the page, because `aria-labelledby` finds the heading by it.
   */
  id: string;
  title: string;
  icon?: AttendanceIconName;
  aside?: ReactNode;
  children: ReactNode;
}) {
  return (
    <section className="attendance-card" aria-labelledby={id}>
      <div className="attendance-card-head">
        <h2 id={id} className="attendance-card-title">
          {icon && <AttendanceIcon name={icon} />}
          {title}
        </h2>
        {aside}
      </div>
      {children}
    </section>
  );
}

/**
 * The labels serve as React keys, so two rows must not share one.
 */
function PersonalCard() {
  return (
    <AttendanceCard id="attendance-person" title="个人信息" icon="person">
      <dl className="attendance-person">
        {PERSON.map(([label, value]) => (
          <div key={label} className="attendance-person-cell">
            <dt>{label}: </dt>
            <dd>{value}</dd>
          </div>
        ))}
      </dl>
    </AttendanceCard>
  );
}

/**
 * Prints the record as it stands; times and hours arrive as finished texts, so formatting belongs
 * to `recordPunch`.
 */
function TodayCard({ today }: { today: TodayPunches }) {
  const columns: [icon: AttendanceIconName, value: string, label: string][] = [
    ['arrive', today.first, '首次打卡'],
    ['recent', today.last, '最近打卡'],
    ['clock', today.hours, '时长'],
  ];
  return (
    <AttendanceCard
      id="attendance-today"
      title="今日打卡"
      aside={<span className="attendance-chip">已打卡 {today.count} 次</span>}
    >
      <div className="attendance-today">
        {columns.map(([icon, value, label]) => (
          <div key={label} className="attendance-today-column">
            <AttendanceIcon name={icon} />
            <strong className="attendance-today-value">{value}</strong>
            <span className="attendance-today-label">{label}</span>
          </div>
        ))}
      </div>
    </AttendanceCard>
  );
}

/**
 * The tone is read from the wording: a status containing "成功" counts as a success. Rewording the
 * hook's texts can therefore change the colour.
 */
function statusTone(status: string, busy: boolean): string {
  // Busy has to be tested first. "权限获取成功，打卡中..." contains "成功" while the check-in is still
  // running, and would otherwise look finished.
  if (busy) return 'attendance-status-busy';
  return status.includes('成功') ? 'attendance-status-success' : 'attendance-status-plain';
}

/**
 * The live region lets a screen reader announce each new status, such as a retry, without moving
 * the focus.
 */
function MessageCard({ status, busy }: { status: string; busy: boolean }) {
  return (
    <AttendanceCard id="attendance-message" title="提示信息" icon="info">
      <p className={classNames('attendance-status', statusTone(status, busy))} aria-live="polite">
        {status}
      </p>
    </AttendanceCard>
  );
}

/**
 * While busy the spinner replaces the visible text, so the fixed `aria-label` keeps the button's
 * name the same in both states. Disabling it is what the user sees; the hook keeps its own guard
 * against a second start.
 */
function CheckInButton({ busy, onPress }: { busy: boolean; onPress: () => void }) {
  return (
    <button
      type="button"
      className="attendance-check-in"
      disabled={busy}
      aria-label="开始打卡"
      aria-busy={busy}
      onClick={onPress}
    >
      {busy ? (
        <span className="attendance-check-in-spinner" aria-hidden="true" />
      ) : (
        <>
          <AttendanceIcon name="camera" />
          开始打卡
        </>
      )}
    </button>
  );
}

/**
 * Stands in the page only while the hook's `successBar` is true, which is 2 seconds after the
 * latest punch.
 */
function SuccessBar() {
  return (
    <div className="attendance-success-bar" role="status">
      <AttendanceIcon name="tick" />
      打卡成功
    </div>
  );
}

/** "渔船考勤打卡": the day's punches with the phone's position and its address. */
export default function Attendance() {
  const { status, busy, today, successBar, startAttendance, showStatistics } = useAttendance();
  return (
    <TolvaBaseScaffold
      title={
        <h1 className="attendance-title" style={GlobalTextStyle.s17WhiteBold}>
          渔船考勤打卡
        </h1>
      }
      appBarColor="#1976D2"
      iconColor="#FFFFFF"
      overlayStyle="light"
      backgroundColor="#FFFFFF"
      body={
        <div className="attendance">
          <div className="attendance-column">
            <PersonalCard />
            <TodayCard today={today} />
            <MessageCard status={status} busy={busy} />
            <CheckInButton busy={busy} onPress={startAttendance} />
          </div>
          {successBar && <SuccessBar />}
          <nav className="attendance-bar" aria-label="考勤">
            <button type="button" className="attendance-bar-item">
              <AttendanceIcon name="person" />
              我的
            </button>
            <button type="button" className="attendance-bar-item" onClick={showStatistics}>
              <AttendanceIcon name="barChart" />
              统计
            </button>
          </nav>
        </div>
      }
    />
  );
}
