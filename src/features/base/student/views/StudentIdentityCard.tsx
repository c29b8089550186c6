/*
 * Draws the trainee's photo, names and ID number without any state of its own. Whether the number
 * is readable comes in as idShown, and the eye button merely asks the owner to toggle it. While
 * idShown is false the number goes through maskedIdCard before it is rendered. The photo button
 * calls onPhoto whether or not there is a photo yet.
 */
import { TolvaCacheImage } from '../../../../components/media/TolvaCacheImage';
import { config } from '../../../../config';
import type { StudentCardListModel } from '../../models/student_card';
import { loadLocalImage } from '../../../../utils/load_local_image';
import { maskedIdCard } from '../student_card';

export interface StudentIdentityCardProps {
  card: StudentCardListModel;
  largeText: boolean;
  idShown: boolean;
  onToggleId: () => void;
  onPhoto: () => void;
}

/** The head photo, the base's name, the trainee's name and the ID number with its eye. */
export function StudentIdentityCard({
  card,
  largeText,
  idShown,
  onToggleId,
  onPhoto,
}: StudentIdentityCardProps) {
  // The placeholder spreads this string to take its first code point, so a rare character stored
  // as a surrogate pair is not cut in half. An empty name leaves the placeholder blank.
  const name = card.name ?? '';
  // Both null and an empty string lead to the placeholder instead of an image.
  const photo = card.touxiang;
  return (
    <section className="student-identity" aria-label="学生信息">
      <button type="button" className="student-photo" aria-label="更换头像" onClick={onPhoto}>
        {photo ? (
          <TolvaCacheImage src={photo} width="100%" height="100%" fit="cover" alt="头像" />
        ) : (
          <span aria-hidden="true">{[...name][0] ?? ''}</span>
        )}
      </button>
      <div className="student-identity-texts">
        <span style={{ fontSize: largeText ? 14 : 16, fontWeight: 600 }}>
          {config.trainingCompany.name}
        </span>
        <span style={{ fontSize: largeText ? 12 : 14 }}>姓名：{name}</span>
        <span className="student-id-row" style={{ fontSize: largeText ? 10 : 12 }}>
          <span>身份证：{idShown ? (card.sfz ?? '') : maskedIdCard(card.sfz)}</span>
          <button
            type="button"
            className="student-eye"
            aria-label={idShown ? '隐藏身份证号' : '显示身份证号'}
            aria-pressed={idShown}
            onClick={onToggleId}
          >
            {loadLocalImage(idShown ? 'student_eye' : 'student_eye_off', { width: 18, height: 18 })}
          </button>
        </span>
      </div>
    </section>
  );
}
