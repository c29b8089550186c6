import { TolvaBaseScaffold } from '../../../components/frames/TolvaBaseScaffold';
import { kitSections } from './kit_sections';
import './DevKitPage.css';

/** Every shared view in its states, for looking at in a browser and for screenshots. */
export default function DevKitPage() {
  return (
    <TolvaBaseScaffold
      title="组件库"
      body={kitSections.map(({ title, Demo }) => (
        <section key={title} className="dev-kit-section" aria-label={title}>
          <h2 className="dev-kit-section-title">{title}</h2>
          <div className="dev-kit-demo">
            <Demo />
          </div>
        </section>
      ))}
    />
  );
}
