import { createRoot } from 'react-dom/client';

// The least a Vite + React page can do: one render of one Chinese text, as the app's first
// screen draws Chinese text too.
createRoot(document.getElementById('root')!).render(<h1>跳过</h1>);
