import './QuerySearchRow.css';

export interface QuerySearchRowProps {
  hint: string;
  value: string;
  onChange: (text: string) => void;
  /** The keyboard's "done" key; it starts no query. */
  onDone?: (text: string) => void;
  onQuery: () => void;
}

/** The field and the "查询" button at the top of the authority's query pages. */
export function QuerySearchRow({ hint, value, onChange, onDone, onQuery }: QuerySearchRowProps) {
  return (
    <div className="query-search-row">
      <input
        className="query-search-input"
        type="text"
        aria-label={hint}
        placeholder={hint}
        value={value}
        // The page opens to type a number: the keyboard comes up with it.
        autoFocus
        enterKeyHint="done"
        onChange={(event) => onChange(event.target.value)}
        onKeyDown={(event) => {
          if (event.key !== 'Enter') return;
          event.preventDefault();
          onDone?.(event.currentTarget.value);
        }}
      />
      <button type="button" className="query-search-button" onClick={onQuery}>
        查询
      </button>
    </div>
  );
}
