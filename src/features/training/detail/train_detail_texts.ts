/** A box of the fixed tabs: its title band, its lines and, when given, the ticked result. */
export interface DetailStep {
  /**
   * Serves as React key and accessible name, so it must be unique within its list.
   */
  title: string;
  /**
   * Each entry becomes a paragraph keyed by its own text.
   */
  desc: readonly string[];
  iconText?: string;
}

/**
 * Position matters: `trainDetailTab` shows the enrolment steps for index 1 and the promises for
 * index 2.
 */
export const DETAIL_TABS = ['培训须知', '报名流程', '平台保障'] as const;

export const ENROLMENT_STEPS: readonly DetailStep[] = [
  {
    title: '【第一步】线上下单',
    desc: [
      '1、阅读培训须知及服务协议',
      '2、选择培训内的课程项目',
      '3、填写报名信息',
      '4、线上缴费',
    ],
    iconText: '下单成功',
  },
  {
    title: '【第二步】报名审核',
    desc: ['1、客服联系您核对报名信息，未核对的不予报备', '2、报备学校及海事局'],
    iconText: '报名成功',
  },
  { title: '【第三步】报到上课', desc: ['务必携带好必要证件，按时报到上课，遵守校规校纪。'] },
];

/**
 * No `iconText` here, so these boxes have no result row.
 */
export const PLATFORM_PROMISES: readonly DetailStep[] = [
  { title: '一【学校同价】', desc: ['Quorvane平台上的培训报名费用与学校保持一致。'] },
  {
    title: '二【改期】',
    desc: ['学员可在开班前>=5个工作日申请改期和转班，改期转班需联系客服申请办理。'],
  },
  { title: '三【退款】', desc: ['学员可在开班前>=5个工作日联系客服申请退款。'] },
  { title: '四【专业咨询】', desc: ['免费为您提供专业的入行指导、培训推荐、岗位推荐等服务。'] },
];
