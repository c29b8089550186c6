/*
 * Serves the deposit terms as one HTML string, joined once when the module loads; the request is
 * not read, so each caller gets the same text.
 */
import { http } from 'msw';
import { mainUrl } from '../urls';
import { ok } from './envelope';

const DEPOSIT_TERMS = [
  '<h3>押金条款说明</h3>',
  '<p>一、学员入住培训基地宿舍、办理饭卡及领取教材时，须按规定缴纳相应押金。</p>',
  '<p>二、押金仅用于保证公共财物的完好与按时归还，不作为培训费用的一部分。</p>',
  '<p>三、结业离校时，经宿管、食堂及教务核验无损坏、无欠费后，押金原路退回。</p>',
  '<p>四、如有物品损坏或遗失，将按价从押金中扣除，不足部分另行补缴。</p>',
  '<p>五、退款申请提交后，一般在 3 至 5 个工作日内审核完毕。</p>',
].join('');

/** The training base's texts: the deposit terms. */
export const termsHandlers = [http.get(mainUrl('/xy/yjsm'), () => ok({ content: DEPOSIT_TERMS }))];
