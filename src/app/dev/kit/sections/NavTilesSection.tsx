/*
 * Lays out navigation tiles and rows in their prop combinations: with a route, with a callback,
 * and with neither. It holds no state; the callbacks only raise a toast, and both route examples
 * lead to the same development page.
 */
import { TolvaNavBlock } from '../../../../components/navigation/TolvaNavBlock';
import { TolvaNavItem } from '../../../../components/navigation/TolvaNavItem';
import { Toast } from '../../../../utils/toast';
import { KitCaption } from '../KitCaption';

/** The icon tiles of the home grid and the settings-style rows. */
export function NavTilesSection() {
  // The last tile sits on its own coloured span because its white title would vanish against the
  // grid's white background.
  return (
    <>
      <KitCaption>TolvaNavBlock: route / callback / no icon / white caption</KitCaption>
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', background: '#fff' }}>
        <TolvaNavBlock icon="app_icon" title="船员培训" route="/dev/stack" />
        <TolvaNavBlock icon="search" title="证书查询" onTap={() => Toast.show('点了证书查询')} />
        <TolvaNavBlock title="无图标" />
        <span style={{ background: '#E76B58' }}>
          <TolvaNavBlock icon="app_icon" title="我的订单" titleColor="#FFFFFF" />
        </span>
      </div>
      <KitCaption>TolvaNavItem: icon / no icon / minor text</KitCaption>
      <TolvaNavItem icon="app_icon" title="我的培训" route="/dev/stack" />
      <TolvaNavItem title="关于我们" minor="v1.0.0" onTap={() => Toast.show('关于我们')} />
      <TolvaNavItem title="个人资料" minor="未认证" />
    </>
  );
}
