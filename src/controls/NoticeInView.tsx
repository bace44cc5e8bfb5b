import React, { useEffect, useRef } from 'react';
import { LayoutChangeEvent, View } from 'react-native';
import { Notice, NoticeTone } from './Notice';
import type { NoticeFrame, NoticeReveal } from './useNoticeReveal';

export interface NoticeInViewProps {
  /** From `useNoticeReveal` of the scroll view it sits in. */
  reveal: NoticeReveal;
  tone?: NoticeTone;
  /**
   * How far below the top of the scroll content the view holding the notice
   * starts (a list's header inside the content's padding); 0 when it sits in
   * the content itself.
   */
  within?: number;
  children: string;
}

/**
 * A notice that scrolls itself into view when it appears and when its text
 * changes. It must sit directly in the scroll view's content, or in a view
 * whose place there `within` gives: its layout is read as a place in that content.
 */
export function NoticeInView({
  reveal,
  tone,
  within = 0,
  children,
}: NoticeInViewProps) {
  const frame = useRef<NoticeFrame | null>(null);
  // The text last brought into view.
  const shown = useRef<string | null>(null);

  const onLayout = (event: LayoutChangeEvent) => {
    const { y, height } = event.nativeEvent.layout;
    frame.current = { y: y + within, height };
    if (shown.current !== children) {
      shown.current = children;
      reveal.reveal(frame.current);
    }
  };

  // A new text of the same size brings no new layout: use the last one.
  useEffect(() => {
    if (frame.current !== null && shown.current !== children) {
      shown.current = children;
      reveal.reveal(frame.current);
    }
  }, [children, reveal]);

  return (
    <View onLayout={onLayout}>
      <Notice tone={tone}>{children}</Notice>
    </View>
  );
}
