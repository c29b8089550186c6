/** The sample school of the school pages, which show fixed content for every id. */
export const SAMPLE_SCHOOL = {
  name: '示例海员培训学校',
  address: '示例市滨海大道100号',
} as const;
