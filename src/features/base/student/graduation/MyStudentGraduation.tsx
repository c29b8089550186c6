/*
 * Loads one course's certificate, draws it with a QR code and a seal, and saves the drawn area as
 * an image. The load fills the model and the signed link, then opens the notice over the page. The
 * builder draws the certificate only for a model with a goodsname and otherwise shows the no-data
 * view. Saving hands the element behind the ref to captureArea and the resulting bytes to the
 * gallery, so the save button, which lies outside that element, is not part of it.
 */
import { QRCodeSVG } from 'qrcode.react';
import { useCallback, useRef, useState } from 'react';
import { myStudentCardDiploma } from '../../api';
import { PublicFutureBuilder, usePublicFuture } from '../../../../components/frames/PublicFutureBuilder';
import { TolvaBaseScaffold } from '../../../../components/frames/TolvaBaseScaffold';
import { TolvaNotData } from '../../../../components/frames/TolvaNotData';
import { tolvaDivide } from '../../../../components/frames/tolva_views';
import { config } from '../../../../config';
import { StudentCardDiplomaModel } from '../../models/student_card';
import { saveImageToGallery } from '../../../../platform/file_saver';
import { useNavigator } from '../../../../routers/navigator_context';
import { showDialog } from '../../../../routers/show_dialog';
import { rpx } from '../../../../style/design_size';
import { captureArea } from '../../../../utils/capture_area';
import { debugPrint } from '../../../../utils/debug';
import { isLargeText } from '../../large_text';
import { useShownRef } from '../../../../utils/use_shown_ref';
import { Toast } from '../../../../utils/toast';
import { useGuardedAction } from '../../../../utils/use_guarded_action';
import { certificateLink, certificateWording } from '../graduation';
import { GraduationNotice } from './GraduationNotice';
import './MyStudentGraduation.css';

const CAPTURE_PIXEL_RATIO = 3;

export interface MyStudentGraduationProps {
  goodsId: string;
  sfz: string;
}

/** The training certificate of one finished course, with its signed code and a save button. */
export default function MyStudentGraduation({ goodsId, sfz }: MyStudentGraduationProps) {
  const navigator = useNavigator();
  const [model, setModel] = useState<StudentCardDiplomaModel>();
  const [link, setLink] = useState('');
  const [largeText, setLargeText] = useState(false);
  const area = useRef<HTMLDivElement>(null);
  const guarded = useGuardedAction();
  const shownRef = useShownRef();

  const load = useCallback(async () => {
    const answer = await myStudentCardDiploma({ goodsid: goodsId, sfz });
    // The page may have gone while the request ran; without this return a late answer would still
    // push the notice onto the navigator.
    if (!shownRef.current) return;
    // An answer without data becomes a model from create(), so the checks that follow always have
    // a model to read.
    const diploma = answer.data ?? StudentCardDiplomaModel.create();
    setModel(diploma);
    // Built from the props the page was opened with, not from fields of the answer.
    setLink(certificateLink(goodsId, sfz));
    // Only ever switched on. It moves and enlarges the seal: top 225 and height 100 normally, 355
    // and 150 with large text.
    if (isLargeText()) setLargeText(true);
    // A null goodsname means that no certificate was found, so there is nothing to give notice of.
    // An empty string still counts as found, here and in the builder.
    if (diploma.goodsname !== null) {
      // Not awaited, so the load can finish while the notice is still open.
      void showDialog(navigator, <GraduationNotice />, {
        name: 'graduationNotice',
        label: '提示',
        barrierDismissible: false,
      });
    }
  }, [goodsId, sfz, navigator, shownRef]);
  const firstLoad = usePublicFuture(load);

  const save = () =>
    guarded(async () => {
      try {
        // The save button is drawn together with the area, so the ref is set whenever a tap can
        // get here.
        const bytes = await captureArea(area.current!, CAPTURE_PIXEL_RATIO);
        const saved = await saveImageToGallery(bytes, `培训证明_${goodsId}.png`);
        // A false result and a thrown error show the same failure text; only the thrown one is
        // logged as well.
        Toast.show(saved ? '图片已保存至相册' : '保存图片失败');
      } catch (error) {
        debugPrint(String(error));
        Toast.show('保存图片失败');
      }
    });

  // Called only with a goodsname present; title and overday may still be null and then print as
  // empty text.
  const certificate = (diploma: StudentCardDiplomaModel) => (
    <div className="graduation-page">
      {tolvaDivide()}
      <div ref={area} className="graduation-area">
        <h2 className="graduation-title">{diploma.title ?? ''}</h2>
        <p className="graduation-text">{certificateWording(diploma)}</p>
        <p className="graduation-text">特此！</p>
        <p className="graduation-issuer">
          {config.trainingCompany.fullName}
          <br />
          {diploma.overday ?? ''}
        </p>
        <div className="graduation-code">
          <QRCodeSVG
            value={link}
            size={300}
            fgColor="#000000"
            bgColor="#FFFFFF"
            title="培训证明验证二维码"
            style={{ width: rpx(300), height: rpx(300) }}
          />
        </div>
        <img
          className="graduation-seal"
          src={`${import.meta.env.BASE_URL}assets/image/chapter.webp`}
          alt="培训专用章"
          style={{ top: rpx(largeText ? 355 : 225), height: rpx(largeText ? 150 : 100) }}
        />
      </div>
      <button type="button" className="graduation-save" onClick={() => void save()}>
        保存至手机
      </button>
    </div>
  );

  return (
    <TolvaBaseScaffold
      title="毕业证书"
      backgroundColor="#F5F5F5"
      appBarColor="#FFFFFF"
      body={
        <PublicFutureBuilder
          {...firstLoad}
          builder={() =>
            model?.goodsname !== null && model?.goodsname !== undefined ? (
              certificate(model)
            ) : (
              <TolvaNotData text="未查到毕业证！" />
            )
          }
        />
      }
    />
  );
}
