import type { ReactNode } from 'react';
import { TolvaBaseScaffold } from '../../components/frames/TolvaBaseScaffold';

/** The frame of the community pages: the same colours on every one; the body never shrinks. */
export function RoastScaffold({
  title,
  body,
  actions,
  bottom,
}: {
  title: string;
  body: ReactNode;
  actions?: ReactNode;
  bottom?: ReactNode;
}) {
  return (
    <TolvaBaseScaffold
      title={title}
      body={body}
      actions={actions}
      bottom={bottom}
      backgroundColor="#F5F5F5"
      appBarColor="#FFFFFF"
      iconColor="#333333"
      overlayStyle="dark"
    />
  );
}
