import { TolvaHtml } from '../../../../components/media/TolvaHtml';
import { TolvaZoomView } from '../../../../components/media/TolvaZoomView';

const SAMPLE = `<h3>船员安全须知</h3>
<p onclick="alert(1)">登船前检查个人防护装备，确认救生衣位置。</p>
<p><a href="javascript:alert(1)">被去掉地址的链接</a></p>
<script>alert('不会执行')</script>`;

/** Server HTML with its script and handlers removed, in a box two fingers zoom (0.2 to 4). */
export function HtmlZoomDemo() {
  return (
    <div style={{ height: 160, border: '1px solid #e8e8e8' }}>
      <TolvaZoomView minScale={0.2} maxScale={4}>
        <TolvaHtml html={SAMPLE} />
      </TolvaZoomView>
    </div>
  );
}
