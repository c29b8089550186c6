import { http } from 'msw';
import { mainUrl } from '../urls';
import { ok } from './envelope';

/** The size of the long answer, in UTF-8 bytes of its list. */
export const LARGE_ANSWER_BYTES = 1024 * 1024;

const TOPICS = ['长江航道', '远洋船舶', '港口调度', '船员培训', '海事监管', '内河航运'];

function newsItem(index: number) {
  const topic = TOPICS[index % TOPICS.length];
  return {
    id: index + 1,
    title: `${topic}动态第 ${index + 1} 期`,
    summary: `${topic}本周通报：航行安全形势总体平稳，请各船加强值班瞭望，落实防台防汛措施。`,
    content: `据${topic}管理部门消息，近期辖区船舶流量持续增长，请船员严格遵守航行规则，按时参加安全培训与应急演练，出航前检查救生设备与通信设备。`,
    createTime: `2024-${String((index % 12) + 1).padStart(2, '0')}-${String((index % 28) + 1).padStart(2, '0')} 08:30:00`,
    views: (index * 37) % 5000,
  };
}

let list: ReturnType<typeof newsItem>[] | undefined;

/** News items until the list holds at least 1 MB, built once. */
function largeList() {
  if (list) return list;
  const encoder = new TextEncoder();
  const items: ReturnType<typeof newsItem>[] = [];
  for (let bytes = 0; bytes < LARGE_ANSWER_BYTES;) {
    const item = newsItem(items.length);
    items.push(item);
    bytes += encoder.encode(JSON.stringify(item)).length + 1;
  }
  list = items;
  return list;
}

/** A long answer for the developer page that times decoding. */
export const largeAnswerHandlers = [
  http.get(mainUrl('/dev/large_answer'), () => ok({ list: largeList() })),
];
