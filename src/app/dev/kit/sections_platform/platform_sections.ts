import type { KitSection } from '../kit_section';
import { CameraPreviewDemo } from './CameraPreviewDemo';
import { FileSaverDemo } from './FileSaverDemo';
import { GeolocationDemo } from './GeolocationDemo';
import { LiveCameraDemo } from './LiveCameraDemo';
import { MultiUploadDemo } from './MultiUploadDemo';
import { QrScannerDemo } from './QrScannerDemo';
import { UploadCaptureDemo } from './UploadCaptureDemo';
import { UrlLauncherDemo } from './UrlLauncherDemo';
import './kit_platform.css';

/** The platform pieces on the kit page. */
export const platformSections: KitSection[] = [
  { title: 'pickImages / uploadPictures', Demo: MultiUploadDemo },
  { title: 'uploadCapture', Demo: UploadCaptureDemo },
  { title: 'CameraPreview', Demo: CameraPreviewDemo },
  { title: 'ChoiceSheet / LiveCamera', Demo: LiveCameraDemo },
  { title: 'QrScanView', Demo: QrScannerDemo },
  { title: 'canLaunch / launch', Demo: UrlLauncherDemo },
  { title: 'saveImageToGallery / saveToDownloads', Demo: FileSaverDemo },
  { title: 'geolocation', Demo: GeolocationDemo },
];
