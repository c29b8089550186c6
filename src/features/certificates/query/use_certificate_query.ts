import { useCallback, useRef, useState } from 'react';
import { authorityQuery } from '../../../api/dao/authority_query';
import { config } from '../../../config';
import { CertificateQueryEntity } from '../../../generated/json/certificate_query_entity';
import { useLatestQuery } from '../../../utils/latest_query';
import { CERTIFICATE_KINDS } from './certificate_kinds';
import { queryNumberText } from './views/query_number';

export const CERTIFICATE_QUERY_PATH = 'crew_app/pub/queryCertInfo.action';

/**
 * The certificate query's state: the field, the selected tab and the last answer. Every tab
 * shows that one answer in its own layout; only the latest query's answer is applied.
 */
export function useCertificateQuery() {
  const [keyword, setKeyword] = useState('');
  const [index, setIndex] = useState(0);
  const [answer, setAnswer] = useState<CertificateQueryEntity | null>(null);
  const latest = useLatestQuery();
  // Read by handlers that run before the next render (a swipe settling right after a tap).
  const current = useRef({ keyword, index });
  /** The query map of the page, reused by every query. */
  const data = useRef<Record<string, string>>({});

  const send = useCallback(async () => {
    const isLatest = latest.start();
    const result = await authorityQuery(
      CERTIFICATE_QUERY_PATH,
      data.current,
      CertificateQueryEntity,
    );
    if (isLatest()) setAnswer(result);
  }, [latest]);

  /** Queries the kind of tab `tab`; an empty field only records the kind. */
  const refresh = useCallback(
    (tab: number) => {
      data.current.cert_type = CERTIFICATE_KINDS[tab].code;
      const text = current.current.keyword;
      if (text === '') return;
      data.current.query_no = text;
      data.current.openid = config.authorityOpenId;
      void send();
    },
    [send],
  );

  /** A settled change of tab, from a tap on the strip or a swipe of the pages. */
  const select = useCallback(
    (tab: number) => {
      if (tab === current.current.index) return;
      current.current.index = tab;
      setIndex(tab);
      refresh(tab);
    },
    [refresh],
  );

  /** "查询": the first kind, then the first tab, which queries it again when it was not shown. */
  const inquire = useCallback(() => {
    const text = current.current.keyword;
    if (text === '') return;
    data.current.cert_type = CERTIFICATE_KINDS[0].code;
    data.current.query_no = text;
    data.current.openid = config.authorityOpenId;
    void send();
    select(0);
  }, [send, select]);

  const changeKeyword = useCallback((typed: string) => {
    const text = queryNumberText(typed);
    current.current.keyword = text;
    setKeyword(text);
  }, []);

  return { keyword, changeKeyword, index, select, inquire, answer };
}
