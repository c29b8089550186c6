/*
 * Draws one course as a list row whose whole surface runs the status chip's action. The chip and
 * the row's tint are both worked out from the same course on each render, and the row hands the
 * chip to onChip. The certificate button inside the row keeps its click to itself.
 */
import type { Kemu } from '../../models/student_card';
import { loadLocalImage } from '../../../../utils/load_local_image';
import { cardBackground, tripStatusAction, type TripStatusAction } from '../student_card';

function StatusChip({ chip, largeText }: { chip: TripStatusAction; largeText: boolean }) {
  const icon = loadLocalImage(`chip_${chip.icon}`, { width: 14, height: 14 });
  // Appending 1A to a six-digit hex colour adds an alpha of 26 out of 255, about 10%: #2E5BFF
  // becomes #2E5BFF1A. A named or three-digit colour would not survive this.
  const style = { color: chip.color, background: `${chip.color}1A` };
  if (!chip.action) {
    return (
      <span className="student-chip" style={style}>
        {icon}
        {chip.label}
      </span>
    );
  }
  // The card runs the chip's action; the button gives the keyboard a way to it.
  return (
    <button
      type="button"
      className="student-chip is-clickable"
      style={{ ...style, borderColor: chip.color, fontSize: largeText ? 10 : 12 }}
    >
      {icon}
      {chip.label}
    </button>
  );
}

export interface StudentCourseCardProps {
  course: Kemu;
  largeText: boolean;
  /**
   * Called only for a chip that has an action; a row showing 等待审核, for example, has no click
   * handler.
   */
  onChip: (chip: TripStatusAction) => void;
  onCertificate: () => void;
}

/** One course: its names, "查看培训证明" and the status chip; a tap on it runs the chip. */
export function StudentCourseCard({
  course,
  largeText,
  onChip,
  onCertificate,
}: StudentCourseCardProps) {
  const chip = tripStatusAction(course);
  return (
    <li
      className="student-course"
      style={{ background: cardBackground(course) }}
      onClick={chip.action ? () => onChip(chip) : undefined}
    >
      <span className="student-course-title">{course.class_name ?? '暂无'}</span>
      <span className="student-course-minor">{course.k ?? ''}</span>
      <span className="student-course-row">
        <button
          type="button"
          className="student-certificate"
          onClick={(event) => {
            // Without this the click would bubble up to the row and run the chip's action too,
            // such as opening the filling page along with the certificate.
            event.stopPropagation();
            onCertificate();
          }}
        >
          {loadLocalImage('student_school', { width: 14, height: 14 })}
          查看培训证明
        </button>
        <StatusChip chip={chip} largeText={largeText} />
      </span>
    </li>
  );
}
