import type { ReactNode } from 'react';
import { FillingIcon, type FillingIconName } from './filling_icons';

/** One white card of the form; with a title it opens with the icon and the title over a line. */
export function FillingCard({
  title,
  icon,
  children,
}: {
  title?: string;
  icon?: FillingIconName;
  children: ReactNode;
}) {
  return (
    <section className="filling-card" aria-label={title}>
      {title && (
        <h2 className="filling-section-header">
          {icon && <FillingIcon name={icon} />}
          {title}
        </h2>
      )}
      {children}
    </section>
  );
}
