/*
 * Checks that callers of `put` share one store until `delete` drops it, and that the next `put`
 * then builds one with the initial values.
 */
import { TolvaStateRegistry } from './tolva_state';

describe('TolvaState', () => {
  it('is shared by every page that registers it, and starts afresh after delete', () => {
    const first = TolvaStateRegistry.put();
    first.getState().changeSignSafe();
    first.getState().setAddress({ name: '张三', address: '长江路1号' });
    // `toBe` compares identity: an equal copy would not share later changes.
    expect(TolvaStateRegistry.put()).toBe(first);
    expect(TolvaStateRegistry.find()?.getState()).toMatchObject({ signSafe: 1, name: '张三' });

    TolvaStateRegistry.delete();
    expect(TolvaStateRegistry.find()).toBeUndefined();
    expect(TolvaStateRegistry.put().getState()).toMatchObject({
      signSafe: 0,
      name: '',
      address: '',
    });
  });
});
