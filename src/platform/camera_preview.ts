/**
 * The live camera of the custom camera pages and the scanner: a preview in a video element and
 * still pictures taken from it. In a browser, and in the Android app's web view alike, it runs on
 * the media-devices interface; index 0 is the rear camera and 1 the front one.
 */

/** The kinds of failure the camera pages tell apart. */
export type CameraErrorCode =
  | 'CameraAccessDenied'
  | 'CameraUnavailable'
  | 'CameraNotReadable'
  | 'CameraNotInitialized'
  | 'CaptureInProgress'
  | 'CameraError';

export class CameraError extends Error {
  constructor(
    readonly code: CameraErrorCode,
    message: string = code,
  ) {
    super(message);
    this.name = 'CameraError';
  }
}

export type CameraFacing = 'back' | 'front' | 'external';

export interface CameraDescription {
  deviceId: string;
  label: string;
  facing: CameraFacing;
}

const JPEG_QUALITY = 0.92;
// The largest picture the camera offers: ask high, the camera gives what it has.
const HIGHEST = { width: { ideal: 4096 }, height: { ideal: 2160 } };

function cameraErrorOf(error: unknown): CameraError {
  if (error instanceof CameraError) return error;
  const name = error instanceof Error ? error.name : '';
  const message = error instanceof Error ? error.message : String(error);
  if (name === 'NotAllowedError' || name === 'SecurityError') {
    return new CameraError('CameraAccessDenied', message);
  }
  if (name === 'NotFoundError' || name === 'OverconstrainedError') {
    return new CameraError('CameraUnavailable', message);
  }
  if (name === 'NotReadableError' || name === 'AbortError') {
    return new CameraError('CameraNotReadable', message);
  }
  return new CameraError('CameraError', message);
}

function mediaDevices(): MediaDevices {
  if (!navigator.mediaDevices?.getUserMedia) {
    throw new CameraError('CameraUnavailable', 'This browser gives no camera stream');
  }
  return navigator.mediaDevices;
}

function stopTracks(stream: MediaStream | undefined): void {
  for (const track of stream?.getTracks() ?? []) track.stop();
}

function facingOf(device: MediaDeviceInfo): CameraFacing {
  const capabilities = (
    device as MediaDeviceInfo & { getCapabilities?: () => { facingMode?: string[] } }
  ).getCapabilities?.();
  const facing = capabilities?.facingMode ?? [];
  if (facing.includes('environment') || /back|rear|environment|后置/i.test(device.label)) {
    return 'back';
  }
  if (facing.includes('user') || /front|user|face|前置/i.test(device.label)) return 'front';
  return 'external';
}

const FACING_ORDER: Record<CameraFacing, number> = { back: 0, front: 1, external: 2 };

async function videoInputs(devices: MediaDevices): Promise<MediaDeviceInfo[]> {
  return (await devices.enumerateDevices()).filter((device) => device.kind === 'videoinput');
}

/**
 * The device's cameras, rear first and front second. Browsers name cameras only once the user
 * has let the page use one, so a first call asks for that permission.
 */
export async function listCameras(): Promise<CameraDescription[]> {
  try {
    const devices = mediaDevices();
    let inputs = await videoInputs(devices);
    if (inputs.some((input) => input.deviceId === '')) {
      stopTracks(await devices.getUserMedia({ video: true }));
      inputs = await videoInputs(devices);
    }
    return inputs
      .map((input) => ({ deviceId: input.deviceId, label: input.label, facing: facingOf(input) }))
      .sort((a, b) => FACING_ORDER[a.facing] - FACING_ORDER[b.facing]);
  } catch (error) {
    throw cameraErrorOf(error);
  }
}

/** One live camera shown in one video element. Open, switch and close release the last stream. */
export class CameraPreview {
  private stream: MediaStream | undefined;
  private video: HTMLVideoElement | undefined;
  private opening = 0;
  private capturing = false;

  get isOpen(): boolean {
    return this.stream !== undefined;
  }

  /**
   * Shows the camera at `index` (0 rear, 1 front) in `video`; a device with fewer cameras opens
   * its first. A newer `open` or a `close` meanwhile wins: this one then releases what it got.
   */
  async open(index: number, video: HTMLVideoElement): Promise<void> {
    const attempt = ++this.opening;
    this.release();
    try {
      const cameras = await listCameras();
      const camera = cameras[index] ?? cameras[0];
      if (!camera) throw new CameraError('CameraUnavailable', 'No camera');
      const stream = await mediaDevices().getUserMedia({
        video: { deviceId: { exact: camera.deviceId }, ...HIGHEST },
        audio: false,
      });
      if (attempt !== this.opening) {
        stopTracks(stream);
        return;
      }
      this.stream = stream;
      this.video = video;
      video.muted = true;
      video.playsInline = true;
      video.srcObject = stream;
      await video.play();
    } catch (error) {
      if (attempt !== this.opening) return;
      this.release();
      throw cameraErrorOf(error);
    }
  }

  /** A still picture of what the preview shows, as JPEG bytes, never mirrored. */
  async capture(): Promise<Uint8Array> {
    const { video } = this;
    if (!this.stream || !video || video.videoWidth === 0) {
      throw new CameraError('CameraNotInitialized', 'Error: select a camera first.');
    }
    if (this.capturing) throw new CameraError('CaptureInProgress');
    this.capturing = true;
    try {
      const canvas = document.createElement('canvas');
      canvas.width = video.videoWidth;
      canvas.height = video.videoHeight;
      canvas.getContext('2d')!.drawImage(video, 0, 0, canvas.width, canvas.height);
      const blob = await new Promise<Blob | null>((resolve) =>
        canvas.toBlob(resolve, 'image/jpeg', JPEG_QUALITY),
      );
      if (!blob) throw new CameraError('CameraError', 'The picture could not be encoded');
      return new Uint8Array(await blob.arrayBuffer());
    } finally {
      this.capturing = false;
    }
  }

  /** Stops the camera; an `open` still under way is dropped. */
  close(): void {
    this.opening++;
    this.release();
  }

  private release(): void {
    stopTracks(this.stream);
    if (this.video) this.video.srcObject = null;
    this.stream = undefined;
    this.video = undefined;
  }
}
