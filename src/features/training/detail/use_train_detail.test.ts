/*
 * Runs `loadTrainDetail` against mocked endpoints and checks its order of work: user figures
 * first, then the class, then the price text. The cases differ in how the user request ends, since
 * an unreadable answer is tolerated but a missing one stops the load. A last group checks what
 * `TrainDetailModel` writes back.
 */
import { http, HttpResponse } from 'msw';
import { server } from '../../../../mock/node';
import { mainUrl } from '../../../../mock/urls';
import { TrainDetailModel } from '../models/train_detail';
import { SpKey, SpUtils } from '../../../utils/sp_utils';
import { loadTrainDetail } from './use_train_detail';

/**
 * Company prices give "80 ~ 230" (80 + 150) and normal prices "100 ~ 300" (100 + 200), so the text
 * shows which set was used.
 */
const items = [
  { fee: 100, zjfee: 80 },
  { fee: 200, zjfee: 150 },
];

function serveClass() {
  server.use(
    http.get(mainUrl('/edu/class'), () =>
      HttpResponse.json({ code: 200, msg: '', data: { classes: { courseItems: items } } }),
    ),
  );
}

describe('loadTrainDetail', () => {
  it('stores the figures of the user answer and prices the class with them', async () => {
    await SpUtils.save(SpKey.IDENTITY, '2');
    server.use(
      http.get(mainUrl('/passport/info'), () =>
        HttpResponse.json({ code: 200, msg: '', data: { identityStatus: 1, iszj: 1 } }),
      ),
    );
    serveClass();
    expect((await loadTrainDetail('7')).priceText).toBe('80 ~ 230');
    expect(await SpUtils.find(SpKey.IS_ZJ, '0')).toBe('1');
  });

  // The body is not JSON, so no new figures are stored and the load goes on to price the class at
  // normal prices.
  it('still loads the class with the stored figures when the user answer is unreadable', async () => {
    server.use(http.get(mainUrl('/passport/info'), () => HttpResponse.text('<html>')));
    serveClass();
    expect((await loadTrainDetail('7')).priceText).toBe('100 ~ 300');
  });

  it('ends the load without asking for the class when the user request got no answer', async () => {
    const classAsked = vi.fn();
    server.use(
      http.get(mainUrl('/passport/info'), () => HttpResponse.error()),
      http.get(mainUrl('/edu/class'), classAsked),
    );
    await expect(loadTrainDetail('7')).rejects.toMatchObject({ code: 'ERR_NETWORK' });
    expect(classAsked).not.toHaveBeenCalled();
  });

  // No handler is replaced here; the refusal for this id comes from the mock server's own
  // handlers.
  it('rejects a refused class, so that the page shows its failure view', async () => {
    await expect(loadTrainDetail('999999')).rejects.toThrow('培训班不存在');
  });
});

describe('TrainDetailModel', () => {
  // `school` is null and `isSetLive` is not written, which leaves `classes` as the only key.
  it('writes the class without hqshow and without absent parts', () => {
    const model = TrainDetailModel.fromJson({ classes: { id: 1, hqshow: 1 }, isSetLive: 1 });
    const json = TrainDetailModel.toJson(model);
    expect(Object.keys(json)).toEqual(['classes']);
    const classes = json.classes as Record<string, unknown>;
    expect(classes).not.toHaveProperty('hqshow');
    expect(classes).not.toHaveProperty('courseItems');
    expect(Object.keys(classes).slice(0, 4)).toEqual(['id', 'schId', 'name', 'openDay']);
    expect(model.classes?.tag).toEqual([]);
  });
});
