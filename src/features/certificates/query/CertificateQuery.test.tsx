/*
 * Drives the query page through its field, button and tabs, and checks which requests go out and
 * whose answer is shown. The mocked endpoint records each request body and answers with a record
 * named after the requested kind, so the text on screen tells which request it came from.
 * Adjustable delays let answers arrive in a different order from the requests.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { delay, http, HttpResponse } from 'msw';
import { server } from '../../../../mock/node';
import { authorityUrl } from '../../../api/dao/authority_query';
import { renderPage } from '../../../test/render_page';
import CertificateQuery from './CertificateQuery';
import { CERTIFICATE_QUERY_PATH } from './use_certificate_query';

type Body = Record<string, string>;

/** Answers each kind after its own delay with one record named after the kind. */
function answerKinds(delays: Record<string, number>) {
  // The caller gets this same array back, and it fills up as requests come in, so it can be read
  // again after each step.
  const bodies: Body[] = [];
  server.use(
    http.post(authorityUrl(CERTIFICATE_QUERY_PATH), async ({ request }) => {
      const body = (await request.json()) as Body;
      // Recorded before the delay, so the array shows the order of sending, not of answering.
      bodies.push(body);
      await delay(delays[body.cert_type] ?? 0);
      return HttpResponse.json({ datas: [{ cert_no: `证-${body.cert_type}`, cert_status: '1' }] });
    }),
  );
  return bodies;
}

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

function typeNumber(text: string) {
  fireEvent.change(screen.getByRole('textbox', { name: '身份证号/证书号码' }), {
    target: { value: text },
  });
}

describe('CertificateQuery', () => {
  it('sends nothing with an empty field, from the button or a tab', async () => {
    const bodies = answerKinds({});
    renderPage(<CertificateQuery />);
    fireEvent.click(screen.getByRole('button', { name: '查询' }));
    fireEvent.click(screen.getByRole('tab', { name: '海员证' }));
    // Gives an unwanted request time to arrive; checking right after the clicks could pass before
    // it was recorded.
    await delay(50);
    expect(bodies).toEqual([]);
  });

  it('queries the first kind from another tab twice and shows the first tab', async () => {
    const bodies = answerKinds({});
    renderPage(<CertificateQuery />);
    typeNumber(' 11010x ');
    fireEvent.click(screen.getByRole('tab', { name: '海员证' }));
    await waitFor(() => expect(bodies).toHaveLength(1));
    fireEvent.click(screen.getByRole('button', { name: '查询' }));
    // One request came from the tab and two come from the button, which makes three.
    await waitFor(() => expect(bodies).toHaveLength(3));
    expect(bodies.map((body) => body.cert_type)).toEqual(['hyz', 'hhgz', 'hhgz']);
    // Blanks stay; the check character's "x" is sent as "X".
    expect(bodies[0]).toEqual({
      cert_type: 'hyz',
      query_no: ' 11010X ',
      openid: expect.any(String),
    });
    expect(screen.getByRole('tab', { name: '海船合格证' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });

  it('shows the latest query’s answer when an earlier one arrives after it', async () => {
    // The first query answers after 300 ms and the second at once, so the older answer is the last
    // to arrive.
    const bodies = answerKinds({ hhgz: 300, hsrz: 0 });
    renderPage(<CertificateQuery />);
    typeNumber('110');
    fireEvent.click(screen.getByRole('button', { name: '查询' }));
    fireEvent.click(screen.getByRole('tab', { name: '海船适任证' }));
    await waitFor(() => expect(screen.getAllByText('证-hsrz').length).toBeGreaterThan(0));
    // Waits longer than the 300 ms of the first query, so its late answer has arrived by the time
    // the page is checked.
    await delay(400);
    expect(bodies.map((body) => body.cert_type)).toEqual(['hhgz', 'hsrz']);
    expect(screen.queryByText('证-hhgz')).toBeNull();
  });
});
