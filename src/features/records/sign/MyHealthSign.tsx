/*
 * Shows a pledge picture with a signature pad and turns the whole sheet into one uploaded image.
 * `useSignSubmit` owns the pad, the sheet element and the submit action, and the frame only wires
 * them to the screen. Phone and ID number are just printed: they reach the backend inside the
 * picture, not as fields.
 */
import { useState } from 'react';
import { TolvaCacheImage } from '../../../components/media/TolvaCacheImage';
import { config } from '../../../config';
import { useNavigator } from '../../../routers/navigator_context';
import { getYmd } from '../../../utils/date_text';
import { openPhotoPreview } from '../../../utils/open_gallery';
import { SignatureBox, SignSheetFrame } from './SignSheet';
import { useSignSubmit } from './use_sign_submit';

/** The fixed health pledge picture; the random query keeps a stale copy from being shown. */
function pledgeImageUrl(): string {
  // The query is a whole number from 0 to 99: a random 0.427 gives `sand=42`.
  return `${config.objectStorageUrl}/ht/jkcns.jpg?sand=${Math.floor(Math.random() * 100)}`;
}

/** The health pledge: its picture, the pad, the ID number, phone and date. */
export default function MyHealthSign({
  goodsId,
  classId,
  phone,
  sfz,
}: {
  goodsId: string;
  classId: string;
  phone: string;
  sfz: string;
}) {
  const navigator = useNavigator();
  // Fixed at mount, so a later render cannot change the printed date.
  const [signDate] = useState(() => new Date());
  // The function itself is passed, so it runs once; calling it on each render would change the
  // address and reload the picture just before the capture.
  const [imageUrl] = useState(pledgeImageUrl);
  const { pad, area, editing, submit } = useSignSubmit(
    { class_id: classId, goods_id: goodsId, key: 'healthPhoto' },
    'changeSignHealth',
  );
  return (
    <SignSheetFrame title="健康承诺" area={area} onSubmit={submit}>
      <button
        type="button"
        className="sign-pledge-image"
        aria-label="查看健康承诺书"
        onClick={() => void openPhotoPreview(navigator, [{ img: imageUrl }], 0)}
      >
        <TolvaCacheImage
          src={imageUrl}
          height="calc(410 * var(--rpx))"
          fit="fill"
          alt="健康承诺书"
        />
      </button>
      <SignatureBox pad={pad} editing={editing} />
      <div className="sign-footer">
        <div className="sign-footer-row">
          <span>身份证:{sfz}</span>
          <span>电话：{phone}</span>
        </div>
        <p className="sign-footer-line">日期：{getYmd(signDate)}</p>
      </div>
    </SignSheetFrame>
  );
}
