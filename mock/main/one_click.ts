import { http, HttpResponse } from 'msw';
import {
  DEMO_ONE_CLICK_TOKEN_URL,
  DEMO_PHONE_NUMBER,
} from '../../src/platform/one_click_login/demo';
import { randomKey } from '../random_key';
import { demoSlice } from '../state';

/** Tokens the stand-in carrier issued, each for the number of the phone it ran on. */
const oneClickTokens = demoSlice('oneClickTokens', () => new Map<string, string>());

/** The number a carrier token was issued for; the token is spent by asking. */
export function takeOneClickToken(token: string): string | undefined {
  const tokens = oneClickTokens.get();
  const mobile = tokens.get(token);
  tokens.delete(token);
  return mobile;
}

/** The carrier's side of the stand-in: a browser is a phone with the demo number. */
export const oneClickCarrierHandlers = [
  http.post(DEMO_ONE_CLICK_TOKEN_URL, () => {
    const token = randomKey();
    oneClickTokens.get().set(token, DEMO_PHONE_NUMBER);
    return HttpResponse.json({ token });
  }),
];
