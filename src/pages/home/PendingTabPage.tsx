import { TolvaBaseScaffold } from '../../components/TolvaBaseScaffold';

/** A tab whose feature has not arrived yet: its title bar over an empty body. */
export default function PendingTabPage({ title }: { title: string }) {
  return <TolvaBaseScaffold title={title} showBack={false} body={null} />;
}
