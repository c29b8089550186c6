/** The picture of an account that has none of its own: a grey head and shoulders. */
export function DefaultAvatar({ alt = '' }: { alt?: string }) {
  return (
    <svg
      className="default-avatar"
      viewBox="0 0 48 48"
      width="100%"
      height="100%"
      role="img"
      aria-label={alt || undefined}
      aria-hidden={alt ? undefined : true}
    >
      <rect width="48" height="48" fill="#e8e8e8" />
      <circle cx="24" cy="19" r="8" fill="#bdbdbd" />
      <path d="M8 44c1.5-9 8-14 16-14s14.5 5 16 14z" fill="#bdbdbd" />
    </svg>
  );
}
