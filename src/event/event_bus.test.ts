import { AppEventBus, EventUpdateUserInfo } from './event_bus';
import { EventBusOther } from './event_bus_other';

describe('event buses', () => {
  it('the global bus delivers on a later turn, only to current listeners', async () => {
    const bus = new AppEventBus();
    const heard: string[] = [];
    bus.fire(new EventUpdateUserInfo());
    const stop = bus.on<EventUpdateUserInfo>('EventUpdateUserInfo', (event) =>
      heard.push(event.type),
    );
    bus.fire(new EventUpdateUserInfo());
    expect(heard).toEqual([]);
    await Promise.resolve();
    expect(heard).toEqual(['EventUpdateUserInfo']);
    stop();
    bus.fire(new EventUpdateUserInfo());
    await Promise.resolve();
    expect(heard).toHaveLength(1);
  });

  it('EventBusOther keeps one callback per name and calls it at once', () => {
    const bus = EventBusOther.getInstance();
    const calls: string[] = [];
    bus.addListener('Logout', () => calls.push('old'));
    bus.addListener('Logout', () => calls.push('new'));
    bus.commit('Logout');
    bus.removeListener('Logout');
    bus.commit('Logout');
    expect(calls).toEqual(['new']);
  });
});
