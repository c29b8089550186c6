import { TolvaHtml } from '../../../../components/TolvaHtml';
import { KitCaption } from '../KitCaption';

const SERVER_HTML =
  '<p><b>学员须知</b>：请按时参加培训。</p><p onclick="alert(1)">点击事件已被移除</p><script>alert(2)</script><a href="javascript:alert(3)">脚本链接已被移除</a>';

/** Server HTML with a script, a handler and a script link, shown without them. */
export function HtmlDemo() {
  return (
    <>
      <KitCaption>服务器 HTML 经过清理后显示</KitCaption>
      <TolvaHtml html={SERVER_HTML} />
    </>
  );
}
