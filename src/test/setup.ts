import 'fake-indexeddb/auto';
import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { IDBFactory } from 'fake-indexeddb';
import { server } from '../../mock/node';
import { resetDemoState } from '../../mock/state';
import { installAntdRenderer } from '../app/antd_render';
import { initDio } from '../app/start_up';
import { forgetUserMemories } from '../provider/user_memory';
import { boxStore } from '../utils/box_store';

// A loaded machine (parallel workers, CI) can take longer than the 1 s default to draw a page.
configure({ asyncUtilTimeout: 5000 });
// jsdom has no layout, hence no resize observer; views that observe sizes see none.
globalThis.ResizeObserver ??= class {
  observe() {}
  unobserve() {}
  disconnect() {}
};

installAntdRenderer();
initDio();

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  cleanup();
  server.resetHandlers();
  resetDemoState();
  localStorage.clear();
  boxStore.closeForTests();
  // As a restart of the app does.
  forgetUserMemories();
  globalThis.indexedDB = new IDBFactory();
});
afterAll(() => server.close());
