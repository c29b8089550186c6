/*
 * Loads the notifications once when the page opens and shows each as a button row with avatar,
 * name, text and time. `msgText` turns a record into its wording and a like flag, and the flag
 * picks the text colour. A tap jumps to the detail page of the post named in the record's payload.
 */
import { useEffect, useState } from 'react';
import { roastMymsg } from '../api';
import { RoastScaffold } from '../RoastScaffold';
import { TolvaAvatar } from '../../../components/media/TolvaAvatar';
import type { RoastMsgItemModel } from '../models/roast_msg';
import { useNavigator } from '../../../routers/navigator_context';
import { Routers } from '../../../routers/routers';
import { GlobalTextStyle } from '../../../style/global_text_style';
import { debugPrint } from '../../../utils/debug';
import { roastRoutes } from '../cards/roast_routes';
import { msgText } from './msg_text';
import './RoastMessagePage.css';

/** "消息通知": comments and likes on the user's posts and comments; a row opens the post. */
export default function RoastMessagePage() {
  const navigator = useNavigator();
  // Starts empty and stays so when the answer has no items or the request fails, which leaves an
  // empty list on the page. The rows are set once per mount and not reordered here, so their index
  // can serve as the key.
  const [items, setItems] = useState<readonly RoastMsgItemModel[]>([]);

  // The empty dependency list limits this to one request per mount. The second handler catches a
  // rejected request and logs it.
  useEffect(() => {
    roastMymsg().then(
      (answer) => setItems(answer.data?.items ?? []),
      (error: unknown) => debugPrint(error),
    );
  }, []);

  return (
    <RoastScaffold
      title="消息通知"
      body={
        <ul className="roast-messages">
          {items.map((item, index) => {
            // For type 1 with cid 25 this gives '赞了你的评论' with `like` true, drawn in grey; type 0
            // gives the comment's own words in the normal colour.
            const { text, like } = msgText(item);
            return (
              <li key={index}>
                <button
                  type="button"
                  className="roast-message"
                  onClick={() =>
                    void Routers.jump(navigator, roastRoutes.detail(item.cmtcontent.aid))
                  }
                >
                  <span className="roast-message-avatar">
                    <TolvaAvatar src={item.cmtcontent.userpic} fit="cover" />
                  </span>
                  <span className="roast-message-body">
                    <span style={GlobalTextStyle.s14Bold}>{item.cmtcontent.nickname ?? ''}</span>
                    <span
                      className="roast-message-text"
                      style={
                        like ? { ...GlobalTextStyle.s14, color: '#757575' } : GlobalTextStyle.s14
                      }
                    >
                      {text}
                    </span>
                    <span style={GlobalTextStyle.s12GreyB8}>{item.time ?? ''}</span>
                  </span>
                </button>
              </li>
            );
          })}
        </ul>
      }
    />
  );
}
