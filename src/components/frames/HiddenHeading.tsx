/** A page's name for assistive tech where no title is drawn: the heading the focus lands on. */
export function HiddenHeading({ children }: { children: string }) {
  return <h1 className="visually-hidden">{children}</h1>;
}
