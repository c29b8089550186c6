import { TolvaSpinner } from './TolvaSpinner';
import './TolvaLoading.css';

/** The spinner a page shows while its first data load runs, centred in its space. */
export function TolvaLoading() {
  return (
    <div className="tolva-loading">
      <TolvaSpinner />
    </div>
  );
}
