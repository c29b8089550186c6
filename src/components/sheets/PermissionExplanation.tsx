import './PermissionExplanation.css';

/** Why the app is about to ask for a permission, by kind: 0 the camera, 1 photos or files. */
export const PERMISSION_EXPLANATIONS = [
  {
    title: '相机信息授权提示',
    text: '为了实现拍摄证件照、设置头像、发送带图功能，需要访问您的拍摄照片和录制权限，您如果拒绝打开将无法使用上述功能。',
  },
  {
    title: '照片或文件授权提示',
    text: '为了实现、设置头像、提交证件照功能，需要访问您的相册和文件权限，您如果拒绝打开将无法使用上述功能。',
  },
] as const;

export type PermissionExplanationType = 0 | 1;

/** The amber box shown near the top of the screen while the system asks. */
export function PermissionExplanation({ type }: { type: PermissionExplanationType }) {
  const { title, text } = PERMISSION_EXPLANATIONS[type];
  return (
    <section className="permission-explanation" role="alert" aria-label={title}>
      <strong className="permission-explanation-title">{title}</strong>
      <p className="permission-explanation-text">{text}</p>
    </section>
  );
}
