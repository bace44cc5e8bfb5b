import React, { useState } from 'react';
import { TextLink } from '../controls/TextLink';
import { ReportProblemSheet } from '../core/shell/ReportProblemSheet';

export interface ReportProblemLinkProps {
  /** The screen name sent with the report. */
  screen: string;
}

/** "Something not working?" on a signed-out screen, with the report sheet it opens. */
export function ReportProblemLink({ screen }: ReportProblemLinkProps) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <TextLink
        label="Something not working?"
        tone="muted"
        onPress={() => setOpen(true)}
      />
      <ReportProblemSheet
        visible={open}
        onClose={() => setOpen(false)}
        screen={screen}
        signedIn={false}
      />
    </>
  );
}
