/*
 * Pins down what two persistent stores give their callers. `SpUtils` must fall back to the
 * caller's default when the stored type differs from it, and `boxStore` must keep its writes and
 * removals across closing and reopening. `closeForTests` plays the part of a restart: a value read
 * after the next `open` cannot come from the box that was open before.
 */
import { boxStore } from './box_store';
import { SpDefault, SpKey, SpUtils } from './sp_utils';

describe('SpUtils', () => {
  beforeEach(() => localStorage.clear());

  it('gives the defaults on a fresh install', async () => {
    expect(await SpUtils.find(SpKey.USER_ID, SpDefault.USER_ID)).toBe(0);
    expect(await SpUtils.find(SpKey.FIRST_SCREEN, SpDefault.FIRST_SCREEN)).toBe(true);
    expect(await SpUtils.find(SpKey.IDENTITY, SpDefault.IDENTITY)).toBe('1');
  });

  it('reads by the default type and writes by the value type', async () => {
    await SpUtils.save(SpKey.FIRST_SCREEN, false);
    await SpUtils.save(SpKey.USER_ID, 42);
    // 1.5 is neither text, safe integer nor flag, so `save` returns without writing and the later
    // `find` falls back to 'none'.
    await SpUtils.save('real', 1.5);
    await SpUtils.save(SpKey.TOKEN, 'abc');
    expect(await SpUtils.find(SpKey.FIRST_SCREEN, true)).toBe(false);
    expect(await SpUtils.find(SpKey.USER_ID, 0)).toBe(42);
    expect(await SpUtils.find('real', 'none')).toBe('none');
    expect(await SpUtils.find(SpKey.TOKEN, 0)).toBe(0);
    expect(await SpUtils.find(SpKey.TOKEN, 1.5)).toBeUndefined();
    await SpUtils.remove(SpKey.TOKEN);
    expect(await SpUtils.find(SpKey.TOKEN, '')).toBe('');
  });

  it('keeps values across a reload (they live in the platform store)', async () => {
    await SpUtils.save(SpKey.IDENTITY, '2');
    // The inner quotes come from `JSON.stringify`; they keep the text "2" apart from the number 2
    // when it is read back.
    expect(Object.values(localStorage)).toContain('"2"');
  });
});

describe('box store', () => {
  beforeEach(() => boxStore.closeForTests());

  it('finds nothing before open, then serves and persists writes', async () => {
    expect(boxStore.read('mobile')).toBeUndefined();
    await boxStore.open();
    await boxStore.write('mobile', '13800138000');
    // The key is taken by the line above, so this write must change nothing.
    await boxStore.writeIfAbsent('mobile', 'other');
    await boxStore.writeIfAbsent('isRecommend', true);
    expect(boxStore.read('mobile')).toBe('13800138000');

    boxStore.closeForTests();
    expect(boxStore.read('mobile')).toBeUndefined();
    await boxStore.open();
    expect(boxStore.read('mobile')).toBe('13800138000');
    expect(boxStore.read('isRecommend')).toBe(true);
    await boxStore.remove('mobile');
    boxStore.closeForTests();
    await boxStore.open();
    expect(boxStore.read('mobile')).toBeUndefined();
  });

  it('a write or removal made before open still reaches the disk', async () => {
    await boxStore.open();
    await boxStore.write('shop_token', 'old');
    // The removal and the write below are made with no box open, while 'shop_token' is already
    // stored as 'old'.
    boxStore.closeForTests();
    await boxStore.remove('shop_token');
    await boxStore.write('isRecommend', false);
    boxStore.closeForTests();
    await boxStore.open();
    expect(boxStore.read('shop_token')).toBeUndefined();
    expect(boxStore.read('isRecommend')).toBe(false);
  });
});
