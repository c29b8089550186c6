import { TolvaHtml } from '../../../../components/TolvaHtml';

const SAMPLE =
  '<p>充氮<b>防水防雾</b>，浮水设计。</p><p onclick="alert(1)">点此无效</p>' +
  '<script>document.title = "x"</script><a href="javascript:alert(1)">无害链接</a>';

/** Server HTML with a script, a handler and a script link, rendered without them. */
export function HtmlDemo() {
  return <TolvaHtml html={SAMPLE} />;
}
