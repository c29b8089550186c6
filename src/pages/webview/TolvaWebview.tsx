import { TolvaBaseScaffold } from '../../components/TolvaBaseScaffold';
import { safeWebAddress } from './web_address';
import './TolvaWebview.css';

/** An outside or own web page inside the app; the back arrow closes the page. */
export default function TolvaWebview({ title, url }: { title: string; url: string }) {
  const address = safeWebAddress(url);
  return (
    <TolvaBaseScaffold
      title={title}
      backgroundColor="#FFFFFF"
      body={
        address ? (
          <iframe
            className="tolva-webview"
            title={title || '网页'}
            src={address}
            sandbox="allow-scripts allow-same-origin allow-forms allow-popups"
            referrerPolicy="no-referrer"
          />
        ) : null
      }
    />
  );
}
