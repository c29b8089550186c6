/*
 * Asks for camera or photo access and hands each request a callback that records its name.
 */
import { useState } from 'react';
import { getCameraPermission, getPhotosPermission } from '../../../../utils/permission';

/** The two permission prompts; the result line shows which callbacks ran. */
export function PermissionDemo() {
  const [granted, setGranted] = useState<string[]>([]);
  // Returns the callback instead of running it. The functional update appends to the latest list,
  // so a repeated callback adds its name again.
  const note = (what: string) => () => setGranted((list) => [...list, what]);
  return (
    <div className="kit-two-rows">
      <button type="button" onClick={() => void getCameraPermission(note('相机'))}>
        相机权限
      </button>
      <button type="button" onClick={() => void getPhotosPermission(note('相册'))}>
        相册权限
      </button>
      <output>{granted.length > 0 ? `已授权：${granted.join('、')}` : '未授权'}</output>
    </div>
  );
}
