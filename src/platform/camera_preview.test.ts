/*
 * Runs listCameras and CameraPreview against a fake navigator.mediaDevices. install puts the fake
 * in place and resets the state the tests share, so a test that wants a refusal sets it
 * afterwards. Streams the fake hands out are recorded with a stop spy, and the assertions read
 * from that record which camera was opened and whether it was released.
 */
import { CameraError, CameraPreview, listCameras } from './camera_preview';

interface FakeStream {
  deviceId: string;
  stop: ReturnType<typeof vi.fn>;
}

let streams: FakeStream[];
let granted: boolean;
let refuse: Error | undefined;

/**
 * Ids and labels stay blank until a stream has been granted, as in a browser; the blank id is what
 * sends listCameras into its permission request and second listing.
 */
function device(deviceId: string, label: string): MediaDeviceInfo {
  return {
    kind: 'videoinput',
    deviceId: granted ? deviceId : '',
    label: granted ? label : '',
  } as MediaDeviceInfo;
}

function install(cameras: [id: string, label: string][]) {
  streams = [];
  granted = false;
  refuse = undefined;
  Object.defineProperty(navigator, 'mediaDevices', {
    configurable: true,
    value: {
      enumerateDevices: async () => cameras.map(([id, label]) => device(id, label)),
      getUserMedia: async (constraints: MediaStreamConstraints) => {
        if (refuse) throw refuse;
        granted = true;
        const video = constraints.video as { deviceId?: { exact: string } } | true;
        // listCameras asks for permission with a bare true, recorded as 'any'; CameraPreview.open
        // asks for an exact id, recorded as it stands.
        const stream = { deviceId: video === true ? 'any' : video.deviceId!.exact, stop: vi.fn() };
        streams.push(stream);
        return { getTracks: () => [{ stop: stream.stop }] } as unknown as MediaStream;
      },
    },
  });
}

function domError(name: string): Error {
  return Object.assign(new Error(name), { name });
}

function videoElement(): HTMLVideoElement {
  const video = document.createElement('video');
  // jsdom does not implement playback, and open awaits play before it resolves.
  video.play = async () => {};
  return video;
}

/**
 * Leaves out the permission streams, so what remains are the cameras that open asked for, in
 * order.
 */
const opened = () => streams.filter((stream) => stream.deviceId !== 'any');

describe('listCameras', () => {
  it('asks once for the permission and lists the rear camera first', async () => {
    install([
      ['f', 'camera2 1, facing front'],
      ['b', 'camera2 0, facing back'],
    ]);
    expect((await listCameras()).map((camera) => [camera.deviceId, camera.facing])).toEqual([
      ['b', 'back'],
      ['f', 'front'],
    ]);
    // One entry means one request, and its single stop shows the camera was not left running after
    // the listing.
    expect(streams.map((stream) => stream.stop.mock.calls.length)).toEqual([1]);
  });

  it.each([
    ['NotAllowedError', 'CameraAccessDenied'],
    ['SecurityError', 'CameraAccessDenied'],
    ['NotFoundError', 'CameraUnavailable'],
    ['NotReadableError', 'CameraNotReadable'],
    ['TypeError', 'CameraError'],
  ])('a %s comes back as %s', async (name, code) => {
    install([['b', 'back']]);
    refuse = domError(name);
    await expect(listCameras()).rejects.toMatchObject({ name: 'CameraError', code });
  });

  it('a browser without camera streams gives CameraUnavailable', async () => {
    Object.defineProperty(navigator, 'mediaDevices', { configurable: true, value: undefined });
    await expect(listCameras()).rejects.toMatchObject({ code: 'CameraUnavailable' });
  });
});

describe('CameraPreview', () => {
  it('opens the asked camera, and the first where the device has fewer', async () => {
    install([['only', 'USB camera']]);
    const camera = new CameraPreview();
    const video = videoElement();
    // With one camera, cameras[1] is undefined and open falls back to cameras[0].
    await camera.open(1, video);
    expect(opened().map((stream) => stream.deviceId)).toEqual(['only']);
    expect(video.srcObject).not.toBeNull();
    expect(camera.isOpen).toBe(true);
  });

  it('stops the tracks on every switch and on close', async () => {
    install([
      ['b', 'back'],
      ['f', 'front'],
    ]);
    const camera = new CameraPreview();
    const video = videoElement();
    await camera.open(1, video);
    await camera.open(0, video);
    await camera.open(1, video);
    camera.close();
    // Index 1 is the front camera, so the order is f, b, f. Each open stops the stream before it
    // and close stops the last, giving one stop apiece.
    expect(opened().map((s) => [s.deviceId, s.stop.mock.calls.length])).toEqual([
      ['f', 1],
      ['b', 1],
      ['f', 1],
    ]);
    expect(video.srcObject).toBeNull();
    expect(camera.isOpen).toBe(false);
  });

  it('keeps only the last of two quick opens, and nothing after a close', async () => {
    install([
      ['b', 'back'],
      ['f', 'front'],
    ]);
    const camera = new CameraPreview();
    const video = videoElement();
    // Both calls start before either has a stream. The second raises the opening counter to 2, so
    // the first, holding attempt 1, finds the mismatch when its stream arrives, stops it and
    // resolves without an error.
    await Promise.all([camera.open(0, video), camera.open(1, video)]);
    expect(opened().map((s) => [s.deviceId, s.stop.mock.calls.length])).toEqual([
      ['b', 1],
      ['f', 0],
    ]);
    // This open stops the front camera at once; close then raises the counter again, so the stream
    // that still arrives is stopped too.
    const late = camera.open(0, video);
    camera.close();
    await late;
    expect(opened().every((s) => s.stop.mock.calls.length === 1)).toBe(true);
    expect(camera.isOpen).toBe(false);
  });

  it('a refused camera leaves nothing open', async () => {
    install([['b', 'back']]);
    refuse = domError('NotAllowedError');
    const camera = new CameraPreview();
    await expect(camera.open(0, videoElement())).rejects.toMatchObject({
      code: 'CameraAccessDenied',
    });
    expect(camera.isOpen).toBe(false);
  });

  it('takes no picture before a camera is open', async () => {
    const error = await new CameraPreview().capture().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(CameraError);
    expect(error).toMatchObject({
      code: 'CameraNotInitialized',
      message: 'Error: select a camera first.',
    });
  });
});
