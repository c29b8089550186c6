/*
 * Signs the crew notice in two steps: a drawn pad opens a sheet where a sentence is copied, and
 * only an exact copy starts the capture. The page uses the hook's `capture` instead of its plain
 * `submit`, so that the copy check can sit in between. The typed text and the open sheet's key
 * live in refs, which outlast the sheet. After a successful save the sheet is removed first and
 * then the page closes.
 */
import { useRef, useState } from 'react';
import { tellSignApi } from '../api';
import { PublicFutureBuilder } from '../../../components/frames/PublicFutureBuilder';
import { TolvaBaseScaffold } from '../../../components/frames/TolvaBaseScaffold';
import { TolvaHtml } from '../../../components/media/TolvaHtml';
import { useNavigator } from '../../../routers/navigator_context';
import { getYmd } from '../../../utils/date_text';
import { openModalBottomSheet } from '../../../utils/show_modal_bottom_sheet';
import { Toast, ToastPosition } from '../../../utils/toast';
import { copyProblem, TELL_SENTENCE } from './copy_check';
import { CompanyLine, SignatureBox, SignSheetBody } from './SignSheet';
import { TellCopySheet } from './TellCopySheet';
import { padIsEmpty, useSignSubmit } from './use_sign_submit';
import { useSignText } from './use_sign_text';

/** The crew notice of the trainee's course, signed after its sentence is copied by hand. */
export default function MyTellSign({
  goodsId,
  classId,
  cardId,
}: {
  goodsId: string;
  classId: string;
  cardId: string;
}) {
  // Used to open the copy sheet and to remove it by key.
  const navigator = useNavigator();
  // The card id only selects the text; it is not part of what is saved.
  const { signText, future } = useSignText(() =>
    tellSignApi({ card_id: cardId, class_id: classId, goods_id: goodsId }),
  );
  // Puts the copied sentence on the signed sheet. It is not set back, so after a failed upload the
  // sentence stays for the next try.
  const [copyAccepted, setCopyAccepted] = useState(false);
  // A ref is enough because the page itself never draws this text; it only seeds the next sheet.
  const copyText = useRef('');
  // Key of the copy sheet now open, undefined when there is none.
  const sheetKey = useRef<number>(undefined);
  const { pad, area, editing, capture } = useSignSubmit(
    { class_id: classId, goods_id: goodsId, key: 'healthPhoto' },
    'changessignTell',
    {
      // The sheet closes with the page, never a page below it.
      beforeClose: () => {
        // Has to run before the page closes: the hook closes the page only when it is the top
        // entry, which it is not under an open sheet.
        if (sheetKey.current !== undefined) navigator.remove(sheetKey.current);
      },
    },
  );

  // A wrong copy only shows a toast and leaves the sheet open for correction.
  const confirm = (text: string) => {
    const problem = copyProblem(text);
    if (problem) {
      Toast.show(problem, { position: ToastPosition.center });
      return;
    }
    // The sentence is switched on as the capture's first step, so the wait before the picture
    // gives React time to draw it.
    void capture(() => setCopyAccepted(true));
  };

  const submit = () => {
    // Checked before the sheet opens, so nobody copies the sentence only to learn that the
    // signature is missing.
    if (padIsEmpty(pad.current)) return;
    const opened = openModalBottomSheet(
      navigator,
      <TellCopySheet
        initialText={copyText.current}
        onTextChange={(text) => {
          copyText.current = text;
        }}
        onConfirm={confirm}
      />,
      { label: '请抄录以下文字并签字' },
    );
    sheetKey.current = opened.key;
    void opened.closed.then(() => {
      // Clears the key only if it is still this sheet's: if sheet 4 reports its closing after
      // sheet 5 has opened, the key 5 stays.
      if (sheetKey.current === opened.key) sheetKey.current = undefined;
    });
  };

  return (
    <TolvaBaseScaffold
      title="船员告知书"
      body={
        <PublicFutureBuilder
          {...future}
          builder={() => (
            <SignSheetBody area={area} onSubmit={submit}>
              <TolvaHtml className="sign-html" html={signText?.content} />
              {copyAccepted && <p className="sign-tell-line">{TELL_SENTENCE}</p>}
              <p className="sign-tell-line">培训项目：{signText?.title ?? ''}</p>
              <p className="sign-tell-line">日期：{getYmd()}</p>
              <SignatureBox pad={pad} editing={editing} />
              <div className="sign-footer">
                <CompanyLine />
                <p className="sign-footer-line sign-tell-date">日期：{getYmd()}</p>
              </div>
            </SignSheetBody>
          )}
        />
      }
    />
  );
}
