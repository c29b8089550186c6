/*
 * Shows the licence pictures one under another, built from a fixed list of paths and the
 * configured object storage address.
 */
import { TolvaBaseScaffold } from '../../../components/frames/TolvaBaseScaffold';
import { TolvaCacheImage } from '../../../components/media/TolvaCacheImage';
import { config } from '../../../config';
import { Gaps } from '../../../style/gaps';
import './setting_pages.css';

/** The operator's licences, the same for every user. */
const LICENCES = [
  { path: '/headimg/rlzyz.jpg', alt: '人力资源服务许可证' },
  { path: '/headimg/zz.jpg', alt: '营业执照' },
  { path: '/headimg/pq.jpg', alt: '劳务派遣经营许可证' },
] as const;

/** "营业执照及其他": the business licence and the other certificates of the operator. */
export default function SettingBusiness() {
  // Path and storage address are joined without a separator, so each path has to keep its leading
  // slash. The path is also the React key and must stay unique in the list, and alt names the
  // licence when the picture is not seen.
  return (
    <TolvaBaseScaffold
      title="营业执照及其他"
      backgroundColor="#FFFFFF"
      body={
        <div className="setting-page">
          {LICENCES.map(({ path, alt }) => (
            <div key={path} className="setting-page-picture">
              {Gaps.hGap20}
              <span className="setting-licence">
                <TolvaCacheImage src={`${config.objectStorageUrl}${path}`} alt={alt} />
              </span>
            </div>
          ))}
        </div>
      }
    />
  );
}
