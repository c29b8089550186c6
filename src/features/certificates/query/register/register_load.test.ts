/*
 * Runs loadRegisterMenus against mock handlers for the two dictionary endpoints and checks both
 * the menus it returns and the order in which the requests arrive. Each test supplies its own
 * reply for the training items, while the provinces reply stays fixed at one entry. The shared
 * event list is what shows whether the requests overlap and whether one of them is sent at all.
 */
import { delay, http, HttpResponse } from 'msw';
import { server } from '../../../../../mock/node';
import { authorityUrl } from '../../../../api/dao/authority_query';
import { PROVINCES_PATH, REGISTER_KINDS, TRAINING_ITEMS_PATH } from './register_kinds';
import { loadRegisterMenus } from './register_load';

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

/** Records when each dictionary was asked and answered. */
function dictionaries(items: () => Response) {
  const events: string[] = [];
  server.use(
    http.post(authorityUrl(TRAINING_ITEMS_PATH), async () => {
      events.push('items asked');
      // Holding this reply for 40 ms leaves time for the provinces request to arrive. Had the
      // loader awaited one request before sending the other, 'items answered' would come before
      // 'provinces asked'.
      await delay(40);
      events.push('items answered');
      return items();
    }),
    http.post(authorityUrl(PROVINCES_PATH), () => {
      events.push('provinces asked');
      return HttpResponse.json({
        datas: { provinceList: [{ key: '310000', value: '上海市' }] },
      });
    }),
  );
  return events;
}

describe('the first load of a register', () => {
  it('asks for the training items and the provinces at once', async () => {
    const events = dictionaries(() =>
      HttpResponse.json({
        datas: { itemList: [{ train_item_code: 'Z01', train_item_name: '基本安全' }] },
      }),
    );
    const menus = await loadRegisterMenus(REGISTER_KINDS.training);
    expect(events).toEqual(['items asked', 'provinces asked', 'items answered']);
    expect(menus.menu).toEqual([{ train_item_code: 'Z01', train_item_name: '基本安全' }]);
    // Provinces arrive as key and value but leave in the same entry shape as training items, so
    // '310000' ends up in train_item_code.
    expect(menus.provinces).toEqual([{ train_item_code: '310000', train_item_name: '上海市' }]);
  });

  it('leaves the training-item menu empty when its dictionary failed', async () => {
    dictionaries(() => HttpResponse.error());
    const menus = await loadRegisterMenus(REGISTER_KINDS.training);
    expect(menus.menu).toEqual([]);
    expect(menus.provinces).toHaveLength(1);
  });

  it('asks the other registers for the provinces only', async () => {
    const events = dictionaries(() => HttpResponse.json({}));
    const menus = await loadRegisterMenus(REGISTER_KINDS.physicalExamination);
    // The items handler is registered here too, so its absence from the events shows that no such
    // request was sent.
    expect(events).toEqual(['provinces asked']);
    expect(menus.menu.map((entry) => entry.train_item_name)).toEqual(['不限', '有效', '无效']);
  });
});
