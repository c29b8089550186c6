import { useState } from 'react';
import { signInDemoCrew } from '../sign_in_demo_crew';

/** The uploads want a signed-in user on the demo backend. */
export function SignInRow() {
  const [signedIn, setSignedIn] = useState(false);
  return (
    <div className="dev-kit-row">
      <button
        type="button"
        className="dev-kit-button"
        onClick={() => void signInDemoCrew().then(setSignedIn)}
      >
        登录演示账号
      </button>
      <output>{signedIn ? '已登录' : '未登录'}</output>
    </div>
  );
}
