import type { RefObject } from 'react';
import {
  TolvaSignaturePad,
  type TolvaSignaturePadHandle,
} from '../../../../../components/forms/TolvaSignaturePad';
import { FillingIcon } from './filling_icons';

/** One signed document: only the chip opens its page, also when it is signed already. */
export function SignStatusCard({
  title,
  signed,
  onOpen,
}: {
  title: string;
  signed: boolean;
  onOpen: () => void;
}) {
  const chip = signed ? '已签名' : '去签名';
  return (
    <div className="filling-sign-row">
      <FillingIcon name="document" />
      <span className="filling-sign-title">{title}</span>
      <button
        type="button"
        className={`filling-sign-chip ${signed ? 'is-signed' : ''}`}
        aria-label={`${title} ${chip}`}
        onClick={onOpen}
      >
        {chip}
      </button>
    </div>
  );
}

/**
 * The final signature: a pad 200 high with its hint while empty (the pad redraws itself on every
 * stroke), and "清除签名" under it.
 */
export function SignatureCard({ pad }: { pad: RefObject<TolvaSignaturePadHandle | null> }) {
  return (
    <div className="filling-signature">
      <h3 className="filling-signature-heading">确认信息无误，请签字</h3>
      <div className="filling-signature-box">
        <TolvaSignaturePad
          ref={pad}
          height={200}
          penWidth={2}
          placeholder="点击此处签名"
          label="签名区"
        />
      </div>
      <div className="filling-signature-actions">
        <button type="button" className="filling-text-button" onClick={() => pad.current?.clear()}>
          清除签名
        </button>
      </div>
    </div>
  );
}
