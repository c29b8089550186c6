/*
 * Shows the delivery addresses held by useAddressShow and hands that hook's edit, choose and
 * remove callbacks to the rows. While the status is 'loading' a loading view replaces the whole
 * page; after that the body shows the failure view, the empty notice or the rows. A row keeps
 * nothing but a ref to its swipe element, so loading, deleting and navigation stay in the hook.
 */
import { SwipeAction, type SwipeActionRef } from 'antd-mobile';
import { useRef } from 'react';
import { TolvaBaseScaffold } from '../../../components/frames/TolvaBaseScaffold';
import { TolvaClick } from '../../../components/navigation/TolvaClick';
import { TolvaLoadFailed } from '../../../components/frames/TolvaLoadFailed';
import { TolvaLoading } from '../../../components/frames/TolvaLoading';
import { TolvaNotData } from '../../../components/frames/TolvaNotData';
import type { ShopUserAddressListDataModel } from '../models/shop_useraddress_list';
import { GlobalTextStyle } from '../../../style/global_text_style';
import { addressLine } from '../detail/buy_state';
import { useAddressShow } from './use_address_show';
import './GoodsAddressShow.css';

/**
 * The callbacks a row needs, each called with the id of that row's address. The page fills this
 * from what is left of the hook's result.
 */
interface RowActions {
  edit: (id: string) => void;
  choose: (id: string) => void;
  remove: (id: string) => void;
}

/**
 * The icon is hidden from assistive technology, so the text beside it names the action.
 */
function DeleteLabel() {
  return (
    <span className="address-row-delete">
      <svg viewBox="0 0 24 24" width="18" height="18" aria-hidden="true">
        <path
          d="M4 7h16M10 11v6M14 11v6M5 7l1 12a2 2 0 0 0 2 2h8a2 2 0 0 0 2-2l1-12M9 7V4h6v3"
          fill="none"
          stroke="currentColor"
          strokeWidth="2"
        />
      </svg>
      删除
    </span>
  );
}

/**
 * Offers three separate targets: the main area chooses the address, the pencil edits it and the
 * swiped-out button deletes it. The pencil sits beside the main area rather than inside it, so a
 * tap on it does not bubble up and choose the address as well.
 */
function AddressRow({
  address,
  actions: { edit, choose, remove },
}: {
  address: ShopUserAddressListDataModel;
  actions: RowActions;
}) {
  // Null until the swipe element is mounted, hence the optional call in the focus handler.
  const swipe = useRef<SwipeActionRef>(null);
  // The model's id may be absent while the callbacks take a string, so absent becomes ''.
  const id = address.id ?? '';
  // Blanks the street in a copy so that the line holds the region alone; the street gets its own
  // bold line below.
  const region = addressLine({ ...address, address: '' });
  return (
    <li className="address-row">
      <SwipeAction
        ref={swipe}
        rightActions={[
          { key: 'delete', text: <DeleteLabel />, color: '#FE4A49', onClick: () => remove(id) },
        ]}
      >
        {/* The pane opens as its button takes the focus; the row's own controls close it again. */}
        <div className="address-row-content" onFocus={() => swipe.current?.close()}>
          <TolvaClick className="address-row-main" onTap={() => choose(id)}>
            <span style={GlobalTextStyle.s12Grey}>{region}</span>
            <span style={GlobalTextStyle.s14Bold}>{address.address ?? ''}</span>
            <span className="address-row-person">
              <span style={GlobalTextStyle.s14}>{address.name}</span>
              <span style={GlobalTextStyle.s12Grey}>{address.tel}</span>
              {address.is_default === '1' && <span className="address-row-default">默认</span>}
            </span>
          </TolvaClick>
          <button
            type="button"
            className="address-row-edit"
            aria-label="编辑地址"
            onClick={() => edit(id)}
          >
            <svg viewBox="0 0 24 24" width="16" height="16" aria-hidden="true">
              <path
                d="M4 20h4L19 9l-4-4L4 16v4zM13.5 6.5l4 4"
                fill="none"
                stroke="currentColor"
                strokeWidth="2"
              />
            </svg>
          </button>
        </div>
      </SwipeAction>
    </li>
  );
}

/** "地址管理": the delivery addresses; a tapped row closes the page with its id. */
export default function GoodsAddressShow() {
  // The rest pattern leaves edit, choose and remove in `actions`; anything else the hook comes to
  // return would land there too.
  const { addresses, status, failure, retry, add, ...actions } = useAddressShow();
  // Returns before the scaffold, so title and add button are missing during the first load and a
  // retry. A reload after a save or delete keeps the status, and the list stays in view.
  if (status === 'loading') return <TolvaLoading />;

  return (
    <TolvaBaseScaffold
      title="地址管理"
      body={
        <div className="address-show">
          <div className="address-show-box">
            {status === 'failed' ? (
              <TolvaLoadFailed error={failure} onRetry={retry} />
            ) : addresses.length === 0 ? (
              <TolvaNotData text="暂无数据" />
            ) : (
              <ul className="address-show-list" aria-label="收货地址">
                {addresses.map((address) => (
                  <AddressRow key={address.id ?? ''} address={address} actions={actions} />
                ))}
              </ul>
            )}
          </div>
          <button
            type="button"
            className="address-show-add"
            style={GlobalTextStyle.s12White}
            onClick={add}
          >
            新增收货地址
          </button>
        </div>
      }
    />
  );
}
