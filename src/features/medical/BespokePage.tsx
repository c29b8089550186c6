/*
 * Frames the medical examination section as two tabs, packages and hospitals, under one title bar.
 * `index` is the only state: the tab bar sets it, and each body compares it with its own position
 * to learn whether it is active. Both bodies stay in the tree, and the wrapper around each is told
 * when it is shown.
 */
import { useState } from 'react';
import { AppbarTabbar } from '../../components/navigation/AppbarTabbar';
import { TolvaBaseScaffold } from '../../components/frames/TolvaBaseScaffold';
import { TolvaKeepalive } from '../../components/frames/TolvaKeepalive';
import { useNavigator } from '../../routers/navigator_context';
import { Routers } from '../../routers/routers';
import { BespokeHospital } from './views/BespokeHospital';
import { BespokeOnline } from './views/BespokeOnline';
import './BespokePage.css';
import { TolvaTextAction } from '../../components/navigation/TolvaTextAction';

/**
 * The order is tied to the body below: position 0 is the package tab and position 1 the hospital
 * tab, so both places must change together.
 */
const TABS = ['在线预约', '全部医院'];

/** "船员体检": the packages and the hospitals, each tab kept once shown. */
export default function BespokePage() {
  const navigator = useNavigator();
  const [index, setIndex] = useState(0);
  return (
    <TolvaBaseScaffold
      title="船员体检"
      backgroundColor="#F5F5F5"
      appBarColor="#FFFFFF"
      actions={
        <TolvaTextAction onClick={() => void Routers.jump(navigator, '/my/bespoke')}>
          我的体检
        </TolvaTextAction>
      }
      bottom={<AppbarTabbar index={index} onChange={setIndex} tabs={TABS} isScrollable={false} />}
      body={
        <div className="bespoke-page">
          <TolvaKeepalive active={index === 0}>
            <BespokeOnline />
          </TolvaKeepalive>
          <TolvaKeepalive active={index === 1}>
            <BespokeHospital />
          </TolvaKeepalive>
        </div>
      }
    />
  );
}
