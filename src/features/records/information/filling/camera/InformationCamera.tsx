import { LiveCamera } from '../../../../../components/media/LiveCamera';
import { useNavigator, useOwnEntry } from '../../../../../routers/navigator_context';
import { openInformationImage } from './open_information_camera';

export interface InformationCameraProps {
  /** The two-inch photo: its shot goes through the face check before it is kept. */
  faceCheck: boolean;
  /** The camera shown first: 0 the rear one, 1 the front one. */
  cameraIndex: number;
}

/** The form's camera; it closes with the confirmed photo's bytes, or with nothing on back. */
export default function InformationCamera({ faceCheck, cameraIndex }: InformationCameraProps) {
  const navigator = useNavigator();
  const own = useOwnEntry();
  return (
    <LiveCamera
      firstIndex={cameraIndex}
      onShot={(file, index) =>
        void openInformationImage(navigator, file, index, faceCheck).then((bytes) => {
          if (bytes && own.isOpen()) own.close(bytes);
        })
      }
    />
  );
}
