/*
 * Shared page for pledges that differ only in title, text source, date label and the place where
 * the signature is recorded. The text comes through `useSignText`, and once it has settled the
 * sheet is drawn with the pad below the text. "提交" then passes that sheet to `useSignSubmit`,
 * which captures, saves and marks it.
 */
import { useState } from 'react';
import type { BaseEntityOld } from '../../../api/base_entity_old';
import { PublicFutureBuilder } from '../../../components/frames/PublicFutureBuilder';
import { TolvaBaseScaffold } from '../../../components/frames/TolvaBaseScaffold';
import { TolvaHtml } from '../../../components/media/TolvaHtml';
import { TolvaLoading } from '../../../components/frames/TolvaLoading';
import type { MyTellSignModel } from '../models/my_tell_sign';
import type { SignedKey } from './sign_save';
import { getYmd } from '../../../utils/date_text';
import { CompanyLine, SignatureBox, SignSheetBody } from './SignSheet';
import { useSignSubmit, type SignSetter } from './use_sign_submit';
import { useSignText } from './use_sign_text';

export interface PledgeTextSignProps {
  title: string;
  goodsId: string;
  classId: string;
  /**
   * Its answer's `data` becomes the pledge text; it is run for the load, not on each render.
   */
  load: () => Promise<BaseEntityOld<MyTellSignModel>>;
  /** The footer's label before the signing date. */
  dateLabel: string;
  /**
   * Names the record field that receives the picture's address.
   */
  savedKey: SignedKey;
  /**
   * Names the state method called after a successful save. The types do not tie it to `savedKey`,
   * so a caller must choose both for the same document.
   */
  setter: SignSetter;
}

/** A pledge whose text the backend gives: the text, the pad and the dated footer. */
export function PledgeTextSign({
  title,
  goodsId,
  classId,
  load,
  dateLabel,
  savedKey,
  setter,
}: PledgeTextSignProps) {
  // The three hooks stay above the early return below, since React needs the same hooks in the
  // same order on each render.
  const [signDate] = useState(() => new Date());
  const { signText, loading, future } = useSignText(load);
  const { pad, area, editing, submit } = useSignSubmit(
    { class_id: classId, goods_id: goodsId, key: savedKey },
    setter,
  );
  // The first load shows only the spinner, without the frame.
  if (loading) return <TolvaLoading />;
  // Reached after a failed load too, because `loading` ends either way.
  return (
    <TolvaBaseScaffold
      title={title}
      body={
        <PublicFutureBuilder
          {...future}
          builder={() => (
            <SignSheetBody area={area} onSubmit={submit}>
              <TolvaHtml className="sign-html" html={signText?.content} />
              <SignatureBox pad={pad} editing={editing} />
              <div className="sign-footer">
                <p className="sign-footer-line">
                  {dateLabel}
                  {getYmd(signDate)}
                </p>
                <CompanyLine />
              </div>
            </SignSheetBody>
          )}
        />
      }
    />
  );
}
