import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { server } from '../../mock/node';
import { resetDemoState } from '../../mock/state';
import { installAntdRenderer } from '../app/antd_render';

installAntdRenderer();

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  cleanup();
  server.resetHandlers();
  resetDemoState();
});
afterAll(() => server.close());
