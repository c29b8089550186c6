/*
 * Lists the photo requirements and takes the ID photo from the camera to its framed result. One
 * press asks for the camera permission, takes a shot, sends its bytes to the face check and opens
 * PhotoDialog on the photo that comes back. Each step needs the result of the one before, and the
 * run ends without a dialog as soon as one yields nothing.
 */
import { TolvaBaseScaffold } from '../../../components/frames/TolvaBaseScaffold';
import { pickImage } from '../../../platform/camera';
import { useNavigator } from '../../../routers/navigator_context';
import { showDialog } from '../../../routers/show_dialog';
import { assetUrl } from '../../../utils/asset_url';
import { getCameraPermission } from '../../../utils/permission';
import { useGuardedAction } from '../../../utils/use_guarded_action';
import { checkFace } from './face_check';
import { PhotoDialog } from './PhotoDialog';
import './photo_pages.css';

const REQUIREMENTS = [
  {
    title: '环境要求',
    icon: 'photo_wallpaper',
    lines: ['1.要求纯白色背景,可站在纯白色背景墙前。', '2.保证照片光照均匀。'],
  },
  {
    title: '面部要求',
    icon: 'photo_face',
    lines: [
      '1.人像居中,面部端正。',
      '2.眼睛正视镜头，眉、眼、鼻、脸、额、两耳轮廓及痣、胎记完整清晰、不被头发遮挡、双唇自然闭合。',
    ],
  },
  {
    title: '服饰要求',
    icon: 'photo_people',
    lines: [
      '1.服装颜色不能与背景颜色相近，不穿浅色衣服。',
      '2.不着制式服装，女士不穿低胸，高领或吊带衣服，不着与背景颜色相近的服装。',
      '3.不佩戴饰品，因宗教原因佩戴头巾者，须呈现清楚面部五官。',
      '4.常带眼镜者应佩戴眼镜，镜框不能遮挡眼睛，镜片不反光，不佩戴粗框眼镜，有色眼镜或有色隐形眼镜（医疗需要除外）。',
    ],
  },
];

/** The largest shot the face check is sent, in pixels. */
export const SHOT_BOUNDS = { maxWidth: 768, maxHeight: 1280 };

/** The photo requirements, the shot, the face check and the framed photo. */
export default function PhotoGraph() {
  const navigator = useNavigator();
  const guarded = useGuardedAction();

  const takePhoto = () =>
    guarded(async () => {
      // The grant is reported only through the callback, so this stays false when the callback
      // doesn't run.
      let granted = false;
      await getCameraPermission(() => {
        granted = true;
      });
      if (!granted) return;
      // The optional chain turns an absent pick into undefined, which the next line ends on.
      const shot = await (await pickImage('camera', { quality: 100, ...SHOT_BOUNDS }))?.read();
      if (!shot) return;
      // Refusals and request errors have shown their toast inside checkFace, so undefined needs no
      // message here.
      const photo = await checkFace(navigator, shot, '上传中');
      // Not awaited, so the guarded action ends without waiting for the dialog to close.
      if (photo) void showDialog(navigator, <PhotoDialog photo={photo} />, { label: '证件照' });
    });

  return (
    <TolvaBaseScaffold
      title="拍摄照片"
      body={
        <div className="photo-graph">
          {REQUIREMENTS.map(({ title, icon, lines }) => (
            <section key={title} className="photo-graph-card">
              <h2>
                <img src={assetUrl(`assets/image/${icon}.webp`)} alt="" />
                {title}
              </h2>
              {lines.map((line) => (
                <p key={line}>{line}</p>
              ))}
            </section>
          ))}
          <button type="button" className="photo-blue-button" onClick={() => void takePhoto()}>
            我已知晓，去拍证件照
          </button>
        </div>
      }
    />
  );
}
