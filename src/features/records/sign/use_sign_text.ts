import { useState } from 'react';
import type { BaseEntityOld } from '../../../api/base_entity_old';
import { usePublicFuture } from '../../../components/frames/PublicFutureBuilder';
import type { MyTellSignModel } from '../models/my_tell_sign';

/**
 * The document text of a sign page, loaded once: `loading` until the first answer (or failure);
 * a refused answer leaves the text absent and the page signable.
 */
export function useSignText(load: () => Promise<BaseEntityOld<MyTellSignModel>>) {
  const [signText, setSignText] = useState<MyTellSignModel>();
  const [loading, setLoading] = useState(true);
  const future = usePublicFuture(async () => {
    try {
      setSignText((await load()).data);
    } finally {
      setLoading(false);
    }
  });
  return { signText, loading, future };
}
