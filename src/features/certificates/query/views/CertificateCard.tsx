/*
 * Renders a certificate from a view model prepared elsewhere: a title with its status chip, then
 * the view's lines in their given order. Each line's kind selects its markup, and the 'items' kind
 * expands into a nested list of training items with chips of their own. The layout differences
 * between tabs therefore live in the lines and not in this component.
 */
import type { CertificateQueryDatasItemList } from '../../../../generated/json/certificate_query_entity';
import { validityText, type CardLine, type CertificateCardView } from '../certificate_kinds';
import { StatusChip } from './StatusChip';

/**
 * The native details element starts closed and keeps its own open state, so no React state is
 * needed. Each item ends with a divider, including the last one.
 */
function TrainingItems({ items }: { items: readonly CertificateQueryDatasItemList[] }) {
  return (
    <details className="cert-items">
      <summary className="cert-items-title">海船培训项目</summary>
      {items.map((item, index) => (
        <div key={index} className="cert-item">
          <div className="cert-head">
            <span className="cert-item-name">{item.item_name ?? ''}</span>
            <StatusChip status={item.cert_status} />
          </div>
          <p className="cert-line cert-value">{validityText(item)}</p>
          <p className="cert-line">
            <span className="cert-label">签发机关：</span>
            <span className="cert-value">{item.issu_org_code ?? ''}</span>
          </p>
          <hr className="cert-divider" />
        </div>
      ))}
    </details>
  );
}

/**
 * The switch narrows the CardLine union, so each case can read only the fields of its own kind. A
 * new kind needs a case here, as there is no default to render it.
 */
function Line({ line }: { line: CardLine }) {
  switch (line.kind) {
    case 'divider':
      return <hr className="cert-divider" />;
    case 'plain':
      return <p className="cert-line cert-value">{line.text}</p>;
    case 'labelled':
      return (
        <p className="cert-line">
          <span className="cert-label">{line.label}</span>
          <span className="cert-value">{line.value}</span>
        </p>
      );
    case 'items':
      return <TrainingItems items={line.items} />;
  }
}

/** One certificate in the layout of its tab. */
export function CertificateCard({ view }: { view: CertificateCardView }) {
  return (
    <li className="cert-card">
      <div className="cert-head">
        <span className="cert-title">{view.title}</span>
        <StatusChip status={view.status} />
      </div>
      {view.lines.map((line, index) => (
        <Line key={index} line={line} />
      ))}
    </li>
  );
}
