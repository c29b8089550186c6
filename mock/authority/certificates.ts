/** Made-up holders of the demo authority: two ID-card numbers and one certificate number. */
export const DEMO_ID_NUMBERS = ['110101199003071234', '310104198512204321'] as const;
/**
 * Also the `cert_no` of the first row below, whose holder has the first ID-card number, so that
 * certificate can be found by either number.
 */
export const DEMO_CERTIFICATE_NUMBER = '200912345678';

/**
 * Kept loose because the kinds of certificate carry different members: a health certificate names
 * a doctor, a training certificate may have an `itemList`.
 */
type Row = Record<string, unknown>;

/**
 * The tuple is `as const`, so both names have a definite string type; the rows use them to say
 * which person holds what.
 */
const [first, second] = DEMO_ID_NUMBERS;

/**
 * Builds one entry of a certificate's `itemList`. The issuer is the same for all of them, and the
 * reason for invalidity follows from the status: '0' gives 到期失效, anything else an empty text.
 */
const item = (
  item_name: string,
  issu_date: string,
  expiry_date: string,
  cert_status: string,
): Row => ({
  item_name,
  issu_org_code: '中华人民共和国上海海事局',
  issu_date,
  expiry_date,
  cert_status,
  inva_form: cert_status === '0' ? '到期失效' : '',
});

/** Every kind of certificate, held by the two demo people. */
export function demoCertificates(): Row[] {
  // Built anew on each call, so a caller that changes a row does not affect the next query.
  // `cert_status` is written out and not worked out from `expiry_date`: moving a date does not
  // change the status. A row with status '0' names its reason in `inva_form`, and one with '1'
  // leaves that member out. The gaps are worth keeping as cases for the views: `itemList` is
  // filled, empty or absent, and the `jszgz` rows have no `expiry_date`.
  return [
    {
      cert_type: 'hhgz',
      id_card_no: first,
      cert_no: DEMO_CERTIFICATE_NUMBER,
      name: '陈建国',
      issu_date: '2020-03-18',
      expiry_date: '2025-03-17',
      issu_org_code: '中华人民共和国上海海事局',
      cert_status: '1',
      itemList: [
        item('基本安全', '2020-03-18', '2025-03-17', '1'),
        item('精通救生艇筏和救助艇', '2015-06-02', '2020-06-01', '0'),
      ],
    },
    {
      cert_type: 'hhgz',
      id_card_no: first,
      cert_no: '200812340001',
      name: '王海涛',
      issu_date: '2010-05-20',
      expiry_date: '2015-05-19',
      issu_org_code: '中华人民共和国天津海事局',
      cert_status: '0',
      inva_form: '换发新证',
    },
    {
      cert_type: 'hhgz',
      id_card_no: second,
      cert_no: '201911220033',
      name: '刘志强',
      issu_date: '2019-11-22',
      expiry_date: '2024-11-21',
      issu_org_code: '中华人民共和国广东海事局',
      cert_status: '1',
      itemList: [],
    },
    {
      cert_type: 'hsrz',
      id_card_no: first,
      cert_no: 'HSRZ2021000871',
      comp_type_name: '无限航区500总吨及以上船舶二副',
      issu_date: '2021-07-01',
      expiry_date: '2026-06-30',
      issu_org_code: '中华人民共和国上海海事局',
      cert_status: '1',
    },
    {
      cert_type: 'hsrz',
      id_card_no: first,
      cert_no: 'HSRZ2016000342',
      comp_type_name: '无限航区500总吨及以上船舶三副',
      issu_date: '2016-04-12',
      expiry_date: '2021-04-11',
      issu_org_code: '中华人民共和国上海海事局',
      cert_status: '0',
      inva_form: '晋升职务换证',
    },
    {
      cert_type: 'hyz',
      id_card_no: first,
      cert_no: 'E01234567',
      issu_date: '2022-01-10',
      expiry_date: '2027-01-09',
      issu_org_code: '中华人民共和国上海海事局',
      cert_status: '1',
    },
    {
      cert_type: 'nsrz',
      id_card_no: first,
      cert_no: 'NSRZ2019004411',
      comp_type_name: '内河一类船舶大副',
      issu_date: '2019-09-09',
      expiry_date: '2024-09-08',
      issu_org_code: '中华人民共和国长江海事局',
      cert_status: '1',
    },
    {
      cert_type: 'nhgz',
      id_card_no: first,
      cert_no: 'NHGZ2020007712',
      train_item_name: '内河船舶船员基本安全',
      issu_date: '2020-08-15',
      expiry_date: '2025-08-14',
      issu_org_code: '中华人民共和国江苏海事局',
      cert_status: '0',
      inva_form: '有效期届满',
    },
    {
      cert_type: 'jkz',
      id_card_no: first,
      cert_no: 'JKZ2023018820',
      physexam_org: '上海海员医院',
      main_phys_name: '张慧敏',
      issu_date: '2023-02-01',
      expiry_date: '2025-01-31',
      cert_status: '1',
    },
    {
      cert_type: 'nhxsz',
      id_card_no: first,
      cert_no: 'NHXS2022000127',
      comp_type_name: '长江干线船舶驾驶',
      issu_date: '2022-05-05',
      expiry_date: '2027-05-04',
      issu_org_code: '中华人民共和国长江海事局',
      cert_status: '1',
    },
    {
      cert_type: 'jhzd',
      id_card_no: first,
      cert_no: 'JHZD2021000056',
      issu_date: '2021-10-20',
      expiry_date: '2026-10-19',
      issu_org_code: '中华人民共和国浙江海事局',
      cert_status: '1',
      appl_route: '适用航线：舟山—长江干线江海直达',
    },
    {
      cert_type: 'jszgz',
      id_card_no: first,
      cert_no: 'JSZG2018000321',
      cate_name: '船舶驾驶',
      major_name: '航海技术',
      issu_date: '2018-12-01',
      issu_org_code: '中华人民共和国交通运输部',
      cert_status: '1',
    },
    {
      cert_type: 'jszgz',
      id_card_no: second,
      cert_no: 'JSZG2020000777',
      major_name: '轮机工程',
      issu_date: '2020-06-30',
      issu_org_code: '中华人民共和国交通运输部',
      cert_status: '1',
    },
    {
      cert_type: 'ygcysrz',
      id_card_no: first,
      cert_no: 'YGCY2022000450',
      cate_name: '电子电气员',
      issu_date: '2022-03-03',
      expiry_date: '2027-03-02',
      issu_org_code: '中华人民共和国上海海事局',
      cert_status: '1',
    },
  ];
}

/** The certificates of one kind whose holder's ID-card number or own number is `queryNo`. */
export function findCertificates(certType: string, queryNo: string): Row[] {
  // The kind must match in either case; the number may be the holder's or the certificate's,
  // compared as a whole. For `hhgz`, the first person's ID-card number finds two rows, while
  // `DEMO_CERTIFICATE_NUMBER` finds only one of them. The same certificate number asked for under
  // `hsrz` finds nothing, and the result is then an empty list, not an error.
  return demoCertificates().filter(
    (row) => row.cert_type === certType && (row.id_card_no === queryNo || row.cert_no === queryNo),
  );
}
