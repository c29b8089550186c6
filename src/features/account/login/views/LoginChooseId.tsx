/*
 * Lets the user pick crew member or company and passes the choice on to the login page. The choice
 * lives only in this component's state until the confirm button writes it into the /login query as
 * identity; nothing is stored here. The jump clears the stack, so this page doesn't stay
 * underneath.
 */
import { Radio } from 'antd-mobile';
import { useState } from 'react';
import { TolvaBaseScaffold } from '../../../../components/frames/TolvaBaseScaffold';
import { TolvaButton } from '../../../../components/forms/TolvaButton';
import { TolvaClick } from '../../../../components/navigation/TolvaClick';
import { useNavigator } from '../../../../routers/navigator_context';
import { Routers } from '../../../../routers/routers';
import { routeWithQuery } from '../../../../routers/route_query';
import { GlobalTextStyle } from '../../../../style/global_text_style';
import { Gaps } from '../../../../style/gaps';
import { debugPrint } from '../../../../utils/debug';
import { loadLocalImage } from '../../../../utils/load_local_image';
import './LoginChooseId.css';

/**
 * These numbers end up as the identity parameter, and other code compares identity with the
 * strings '1' and '2', so the values must stay in step.
 */
const CREW = 1;
const COMPANY = 2;

/** "请选择您的身份！": crew member (personal account) or company. */
export default function LoginChooseId() {
  const navigator = useNavigator();
  const [id, setId] = useState(CREW);
  const callback = (value: number) => {
    debugPrint(`index${value}`);
    setId(value);
  };
  // A plain function called from the body. Rendered as a component it would be a new type on every
  // render, and React would remount both options on each tap. One comparison drives the class, the
  // pressed state and the radio; the radio is hidden from assistive technology and the tab order
  // because the surrounding button already tells the state.
  const idRadio = (value: number, image: string, label: string) => (
    <TolvaClick
      className={value === id ? 'choose-option choose-option-current' : 'choose-option'}
      onTap={() => callback(value)}
      label={label}
      pressed={value === id}
    >
      <span className="choose-option-start">
        {loadLocalImage(image, { width: 'calc(80 * var(--rpx))', height: 'calc(80 * var(--rpx))' })}
        {Gaps.wGap12}
        <span style={GlobalTextStyle.s14Bold}>{label}</span>
      </span>
      <Radio checked={value === id} aria-hidden="true" tabIndex={-1} />
    </TolvaClick>
  );
  return (
    <TolvaBaseScaffold
      backgroundColor="#FFFFFF"
      body={
        <div className="choose">
          <h1 style={GlobalTextStyle.s25}>请选择您的身份！</h1>
          {Gaps.hGap40}
          {idRadio(CREW, 'login_personal', '个人')}
          {Gaps.hGap20}
          {idRadio(COMPANY, 'login_business', '企业')}
          <span className="choose-space" />
          <TolvaButton
            rounded
            text="确定"
            onPressed={() =>
              void Routers.jump(navigator, routeWithQuery('/login', [['identity', id]]), {
                clearStack: true,
              })
            }
          />
          {Gaps.hGap30}
        </div>
      }
    />
  );
}
