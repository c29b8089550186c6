/*
 * Shows the shared scaffold with an empty body and no back button.
 */
import { TolvaBaseScaffold } from '../../components/TolvaBaseScaffold';

export default function MyPage() {
  return <TolvaBaseScaffold showBack={false} body={null} />;
}
