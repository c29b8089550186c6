import { LiveCamera } from '../../../../components/media/LiveCamera';
import { useNavigator } from '../../../../routers/navigator_context';
import { openStudentImage } from './open_student_image';

/** The head-photo camera: starts with the second camera (normally the front one). */
export default function MyStudentCardCamera() {
  const navigator = useNavigator();
  return (
    <LiveCamera
      firstIndex={1}
      onShot={(file, cameraIndex) =>
        void openStudentImage(navigator, file, cameraIndex).then((result) => {
          if (result === 'uploaded') navigator.pop('reload');
        })
      }
    />
  );
}
