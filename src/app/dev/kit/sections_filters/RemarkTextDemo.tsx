/*
 * Writes two editable fields and some fixed ones into a remark string, then reads that string back
 * on each render. What the page shows therefore comes from the round trip and not from the inputs.
 * A second, fixed text shows the reading of a damaged remark.
 */
import { useState } from 'react';
import { readRemark, writeRemark } from '../../../../utils/remark_text';
import { KitCaption } from '../KitCaption';

/**
 * Breaks off after the second key, so it is not valid JSON even though the name before it is
 * complete.
 */
const BROKEN = '{"name":"王五","mobile":';

/** An enrolment's remark as the form writes it, and what the order pages read back. */
export function RemarkTextDemo() {
  const [name, setName] = useState('张三');
  // The quotation marks inside the note test that the writer escapes them.
  const [note, setNote] = useState('住宿 "单间"，周末到');
  // Numbers go in as numbers and are read with `number`: 1 for `dismiss` gives 已下船.
  const remark = writeRemark([
    ['name', name],
    ['mobile', '13800000001'],
    ['identity', '11010519491231002X'],
    ['remark', note],
    ['dismiss', 1],
    ['liveid', 0],
  ]);
  const fields = readRemark(remark);
  const broken = readRemark(BROKEN);
  return (
    <div className="kit-filters-rows">
      <label className="kit-filters-field">
        <span>姓名</span>
        <input value={name} onChange={(event) => setName(event.target.value)} />
      </label>
      <label className="kit-filters-field">
        <span>备注</span>
        <input value={note} onChange={(event) => setNote(event.target.value)} />
      </label>
      <KitCaption>writeRemark</KitCaption>
      <code className="kit-filters-code" data-testid="remark-written">
        {remark}
      </code>
      <KitCaption>readRemark</KitCaption>
      <code className="kit-filters-code" data-testid="remark-read">
        {`姓名 ${fields.text('name')} · 备注 ${fields.text('remark')} · 下船解职 ${fields.number('dismiss') === 1 ? '已下船' : '未下船'}`}
      </code>
      <KitCaption>{`readRemark(${BROKEN})`}</KitCaption>
      <code className="kit-filters-code" data-testid="remark-broken">
        {`可读 ${broken.readable ? '是' : '否'} · 姓名 "${broken.text('name')}"`}
      </code>
    </div>
  );
}
