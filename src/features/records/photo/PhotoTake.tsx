/*
 * Draws the entry page of the ID photo: a background picture with a single card on it. The card
 * does no camera work itself; pressing it jumps to '/my/photo/photoGraph', where the requirements
 * and the shot follow.
 */
import { TolvaBaseScaffold } from '../../../components/frames/TolvaBaseScaffold';
import { useNavigator } from '../../../routers/navigator_context';
import { Routers } from '../../../routers/routers';
import { assetUrl } from '../../../utils/asset_url';
import { loadLocalImage } from '../../../utils/load_local_image';
import './photo_pages.css';

/** The ID photo's entry page. */
export default function PhotoTake() {
  // Taken during render because it comes from a hook; the click handler below only uses the
  // handle.
  const navigator = useNavigator();
  return (
    <TolvaBaseScaffold
      title="证件照"
      backgroundColor="#fff"
      body={
        <div className="photo-take">
          {loadLocalImage('photo_bg', { fit: 'cover', width: '100%', height: '100%' })}
          <button
            type="button"
            className="photo-take-card"
            onClick={() => void Routers.jump(navigator, '/my/photo/photoGraph')}
          >
            <img
              className="photo-take-icon"
              src={assetUrl('assets/image/photo_camera.webp')}
              alt=""
            />
            <strong>拍摄证件照</strong>
            <span>拍摄一张标准的证件照</span>
          </button>
        </div>
      }
    />
  );
}
