/*
 * Lets the user look up certificates by number and shows the records under one tab per kind. The
 * hook holds the keyword, the selected tab and the last answer; the page only passes its values
 * and callbacks on to the search row, the tab bar and the pages. Tab bar and pages share one index
 * and one handler, which keeps them on the same kind.
 */
import { AppbarTabbar } from '../../../components/navigation/AppbarTabbar';
import { TolvaBaseScaffold } from '../../../components/frames/TolvaBaseScaffold';
import { TolvaTabPages } from '../../../components/navigation/TolvaTabPages';
import type { CertificateQueryEntity } from '../../../generated/json/certificate_query_entity';
import { CERTIFICATE_KINDS, type CertificateKind } from './certificate_kinds';
import { useCertificateQuery } from './use_certificate_query';
import { CertificateCard } from './views/CertificateCard';
import { QuerySearchRow } from './views/QuerySearchRow';
import './CertificateQuery.css';

/**
 * Built once from the same array as the pages, so position n in the tab bar is the kind on page n.
 */
const LABELS = CERTIFICATE_KINDS.map((kind) => kind.label);

/** The last answer's records in the layout of one kind; blank without records. */
function KindPage({
  kind,
  answer,
}: {
  kind: CertificateKind;
  /**
   * Every tab receives this same answer, and kind.layout decides how its records are laid out. A
   * null answer or one without datas gives an empty list.
   */
  answer: CertificateQueryEntity | null;
}) {
  return (
    <ul className="cert-list" aria-label={kind.label}>
      {(answer?.datas ?? []).map((record, index) => (
        <CertificateCard key={index} view={kind.layout(record)} />
      ))}
    </ul>
  );
}

/** Certificates at the authority by ID-card or certificate number, one tab per kind. */
export default function CertificateQuery() {
  // Both the button and a tab change may send a query, so select has to be called for a tab change
  // rather than just storing an index.
  const { keyword, changeKeyword, index, select, inquire, answer } = useCertificateQuery();
  return (
    <TolvaBaseScaffold
      title="证书查询"
      backgroundColor="#FFFFFF"
      body={
        <div className="cert-query">
          <QuerySearchRow
            hint="身份证号/证书号码"
            value={keyword}
            onChange={changeKeyword}
            onQuery={inquire}
          />
          <div className="cert-tabs">
            <AppbarTabbar index={index} onChange={select} tabs={LABELS} isScrollable />
          </div>
          <div className="cert-pages">
            <TolvaTabPages
              index={index}
              onChange={select}
              pages={CERTIFICATE_KINDS.map((kind) => (
                <KindPage key={kind.code} kind={kind} answer={answer} />
              ))}
            />
          </div>
        </div>
      }
    />
  );
}
