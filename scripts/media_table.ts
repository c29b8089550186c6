/** The demo media `npm run media` makes: clips by file name, and the handbook's pages. */
export interface ClipSpec {
  /**
   * Chooses between the canvas and the oscillator in the recorder, and the codec with them.
   */
  kind: 'video' | 'audio';
  title: string;
  /**
   * Gradient from the top left corner to the bottom right; read for videos only, as is `title`.
   */
  colors: [string, string];
  /**
   * Length in real time: recording waits this long, and a tone changes pitch at half of it.
   */
  seconds: number;
}

/**
 * A key becomes the file name, as `clip-bridge` gives `clip-bridge.webm`.
 */
export const mediaClips: Record<string, ClipSpec> = {
  'clip-bridge': { kind: 'video', title: '驾驶台值班', colors: ['#0b3954', '#1f6fb2'], seconds: 4 },
  'clip-engine': { kind: 'video', title: '机舱巡检', colors: ['#8c1c13', '#e36414'], seconds: 4 },
  'clip-safety': { kind: 'video', title: '救生演习', colors: ['#0f4c5c', '#2a9d8f'], seconds: 4 },
  'audio-lesson': { kind: 'audio', title: '', colors: ['#000000', '#000000'], seconds: 4 },
};

/**
 * Each entry becomes one section of the PDF, with a page break after it.
 */
export const mediaPdfPages: readonly { title: string; lines: readonly string[] }[] = [
  {
    title: '船员安全手册（示例）',
    lines: [
      '本手册为 Quorvane 演示内容，介绍船舶日常安全要点。',
      '一、登船前检查个人防护装备，确认救生衣位置。',
      '二、熟悉应变部署表，牢记本人在各项应变中的岗位。',
    ],
  },
  {
    title: '第二章 消防与救生',
    lines: [
      '发现火情立即报警，按应变部署表集合。',
      '救生艇筏每月至少演习一次，释放装置须定期检查。',
      '弃船时听从船长指挥，有序登乘救生艇筏。',
    ],
  },
  {
    title: '第三章 值班与避碰',
    lines: [
      '值班驾驶员应保持正规瞭望，使用一切有效手段判断碰撞危险。',
      '在能见度不良时，以安全航速行驶并按规定鸣放声号。',
      '交接班须清楚交代船位、航向、航速及周围船舶动态。',
    ],
  },
];
