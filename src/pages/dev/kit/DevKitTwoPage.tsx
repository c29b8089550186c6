import { kitTwoSections } from './kit_two_sections';

/** The second half of the UI kit on one scrolling page, until it joins the kit page. */
export default function DevKitTwoPage() {
  return (
    <main className="dev-kit-two">
      <h1>UI kit 2</h1>
      {kitTwoSections.map(({ title, Demo }) => (
        <section key={title} aria-label={title}>
          <h2>{title}</h2>
          <Demo />
        </section>
      ))}
    </main>
  );
}
