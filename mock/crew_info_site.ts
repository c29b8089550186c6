/*
 * Serves the demo query site as whole HTML pages. Each handler reads its search text from the
 * address, asks the certificate, score or register data in the same process, and builds the page
 * from text fragments. Forms are sent by GET to paths handled here, so a result page can be
 * reloaded or opened directly by its address. Values from records and requests pass through
 * escapeText on their way into the markup.
 */
import { http } from 'msw';
import { CERTIFICATE_KINDS } from '../src/features/certificates/query/certificate_kinds';
import {
  DEMO_CERTIFICATE_NUMBER,
  DEMO_ID_NUMBERS,
  demoCertificates,
} from './authority/certificates';
import {
  findExpatriateAgencies,
  findPhysicalExaminationInstitutions,
  findTrainingInstitutions,
  type RegisterQuery,
} from './authority/registers';
import { examAnswer } from './authority/scores';
import { escapeText, htmlPage } from './site';
import { crewInfoUrl } from './urls';

type Row = Record<string, unknown>;

/**
 * A value that isn't a string prints as nothing, so a numeric field would leave its label empty.
 */
const text = (value: unknown) => escapeText(typeof value === 'string' ? value : '');
const kindLabel = (code: unknown) =>
  CERTIFICATE_KINDS.find((kind) => kind.code === code)?.label ?? '其他证书';

/** A query form of the site: one number, sent to `action` by GET. */
function queryForm(action: string, label: string, numbers: readonly string[], value = '') {
  // The action, label and numbers go into the markup as they are, so they must be constants
  // without markup characters. Only the value, which repeats what the visitor typed, is escaped.
  return (
    `<form action="${action}" method="get"><p><label>${label}<br>` +
    `<input name="queryNo" value="${escapeText(value)}" autocomplete="off"></label></p>` +
    '<p><button type="submit">查询</button></p></form>' +
    `<p class="meta">演示号码：${numbers.join('、')}</p>`
  );
}

const CERT_QUERY = '/crew_qey/qry/certQuery.action';
const SCORE_QUERY = '/crew_qey/qry/scoreQuery.action';
const CERT_NUMBERS = [...DEMO_ID_NUMBERS, DEMO_CERTIFICATE_NUMBER];

function certificateBlock(row: Row): string {
  // Any status other than "1", a missing one included, shows as invalid; the reason in brackets
  // appears only when the row has one.
  const valid = row.cert_status === '1';
  return (
    `<h2>${escapeText(kindLabel(row.cert_type))}</h2><p>证书编号：${text(row.cert_no)}<br>` +
    `持证人：${text(row.name)}<br>签发日期：${text(row.issu_date)}<br>` +
    `有效期至：${text(row.expiry_date)}<br>签发机关：${text(row.issu_org_code)}<br>` +
    `状态：${valid ? '有效' : `失效${row.inva_form ? `（${text(row.inva_form)}）` : ''}`}</p>`
  );
}

interface Exam {
  admitick_no: string;
  is_pass: string;
  subjList: { exam_subj: string; exam_score: string }[];
}

/**
 * An empty list gives no heading at all, so the second demo number, which has no training exams,
 * shows just the other section. In both is_pass and exam_score "0" stands for a pass.
 */
function examBlock(title: string, exams: readonly Exam[]): string {
  if (exams.length === 0) return '';
  const rows = exams.map(
    (exam) =>
      `<p>准考证号：${text(exam.admitick_no)}（${exam.is_pass === '0' ? '通过' : '未通过'}）<br>` +
      exam.subjList
        .map(
          (subject) =>
            `${text(subject.exam_subj)}：${subject.exam_score === '0' ? '合格' : '不合格'}`,
        )
        .join('<br>') +
      '</p>',
  );
  return `<h2>${title}</h2>${rows.join('')}`;
}

/** A register's page: a search by name part, and the matching records. */
function registerPage(path: string, title: string, find: (query: RegisterQuery) => Row[]) {
  // The form points back to this same path, so one handler serves both the first visit and the
  // search. Without comp_name the name is "", which matches every record: the training page then
  // opens with all 26 institutions.
  return http.get(crewInfoUrl(path), ({ request }) => {
    const name = new URL(request.url).searchParams.get('comp_name') ?? '';
    const found = find({ comp_name: name });
    const rows = found.map(
      (row) =>
        `<h2>${text(row.comp_name)}</h2><p>地址：${text(row.comp_address)}<br>` +
        `联系人：${text(row.contacts_name)}</p>`,
    );
    return htmlPage({
      title,
      body:
        `<form action="${path}" method="get"><p><label>机构名称<br>` +
        `<input name="comp_name" value="${escapeText(name)}" autocomplete="off"></label></p>` +
        '<p><button type="submit">查询</button></p></form>' +
        `<p>共${found.length}家机构。</p>${rows.join('')}`,
    });
  });
}

/**
 * A missing parameter and one of blanks both become "", which the handlers can treat alike.
 */
const queryNoOf = (request: Request) =>
  new URL(request.url).searchParams.get('queryNo')?.trim() ?? '';

/** The authority's crew-information query site: certificates, scores and the three registers. */
export const crewInfoSiteHandlers = [
  registerPage('/crew_qey/qry/trainInit.action', '培训机构查询', findTrainingInstitutions),
  registerPage('/crew_qey/qry/queryServInit.action', '外派机构查询', findExpatriateAgencies),
  registerPage(
    '/crew_qey/qry/queryHealInit.action',
    '体检机构查询',
    findPhysicalExaminationInstitutions,
  ),
  http.get(crewInfoUrl('/crew_qey/qry/certInit.action'), () =>
    htmlPage({
      title: '船员证书查询',
      body: `<p>请输入持证人身份证号码或证书编号。</p>${queryForm(CERT_QUERY, '身份证号码/证书编号', CERT_NUMBERS)}`,
    }),
  ),
  http.get(crewInfoUrl(CERT_QUERY), ({ request }) => {
    const queryNo = queryNoOf(request);
    // One field takes either kind of number, matched in full. The check for "" keeps a blank
    // search from matching a row whose own number is empty.
    const found = demoCertificates().filter(
      (row) => queryNo !== '' && (row.id_card_no === queryNo || row.cert_no === queryNo),
    );
    const results = found.length
      ? `<p>共查询到${found.length}本证书。</p>${found.map(certificateBlock).join('')}`
      : '<p>未查询到证书信息。</p>';
    return htmlPage({
      title: '证书查询结果',
      body: `${results}${queryForm(CERT_QUERY, '身份证号码/证书编号', CERT_NUMBERS, queryNo)}`,
    });
  }),
  http.get(crewInfoUrl('/crew_qey/qry/scoreInit.action'), () =>
    htmlPage({
      title: '船员考试成绩查询',
      body: `<p>请输入考生身份证号码。</p>${queryForm(SCORE_QUERY, '身份证号码', DEMO_ID_NUMBERS)}`,
    }),
  ),
  http.get(crewInfoUrl(SCORE_QUERY), ({ request }) => {
    const queryNo = queryNoOf(request);
    const answer = examAnswer(queryNo);
    // The stored lists are typed as unknown, hence the cast to the fields examBlock reads. A null
    // here, not the answer's result code, selects the "not found" text.
    const exams = answer.datas as { trainexamList: Exam[]; compexamList: Exam[] } | null;
    const results = exams
      ? examBlock('培训考试', exams.trainexamList) + examBlock('适任考试', exams.compexamList)
      : '<p>未查询到考试信息。</p>';
    return htmlPage({
      title: '成绩查询结果',
      body: `${results}${queryForm(SCORE_QUERY, '身份证号码', DEMO_ID_NUMBERS, queryNo)}`,
    });
  }),
];
