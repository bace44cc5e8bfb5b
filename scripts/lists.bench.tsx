// Timed by scripts/bench-lists.js: the first render of a conversation's
// scrolling area, 1,000 messages against 100, through the real message rows.
// Interleaved so that both see the same machine load. Writes the timings to
// BENCH_LISTS_OUT.
import { render } from '@testing-library/react-native';
import React from 'react';

import type { ChatMessage } from '../src/core/api/chatCalls';
import { MessageArea } from '../src/messaging/MessageArea';

declare const process: {
  env: Record<string, string | undefined>;
  hrtime: { bigint(): bigint };
};
declare function require(name: 'node:fs'): {
  writeFileSync(path: string, text: string): void;
};

const RUNS = Number(process.env.BENCH_LISTS_RUNS ?? 30);
const WARM_UP = 5;

jest.setTimeout(10 * 60 * 1000);

function conversation(count: number): ChatMessage[] {
  const start = Date.UTC(2025, 0, 1, 9, 0);
  return Array.from({ length: count }, (_, index) => ({
    id: index + 1,
    body: `Message ${index + 1}: shall we meet on Thursday to go over the CV?`,
    from_student: index % 3 === 0,
    kind: index % 50 === 0 ? 'system' : 'message',
    author_name: index % 3 === 0 ? 'Sam Student' : 'Ann Tutor',
    // A few messages a day, so day headings come and go.
    sent_at: new Date(start + index * 3 * 3600 * 1000).toISOString(),
  }));
}

test('first render of 100 and of 1,000 messages', () => {
  const short = conversation(100);
  const long = conversation(1000);
  const timed = (messages: ChatMessage[]) => {
    const begin = process.hrtime.bigint();
    const view = render(
      <MessageArea messages={messages} ownSide="student" empty={null} />,
    );
    const took = Number(process.hrtime.bigint() - begin) / 1e6;
    view.unmount();
    return took;
  };
  for (let i = 0; i < WARM_UP; i += 1) {
    timed(short);
    timed(long);
  }
  const hundred: number[] = [];
  const thousand: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    // Alternating which goes first keeps any ordering effect out of the ratio.
    if (i % 2 === 0) {
      hundred.push(timed(short));
      thousand.push(timed(long));
    } else {
      thousand.push(timed(long));
      hundred.push(timed(short));
    }
  }
  const out = process.env.BENCH_LISTS_OUT;
  if (out) {
    require('node:fs').writeFileSync(
      out,
      JSON.stringify({ hundred, thousand }),
    );
  }
  expect(thousand).toHaveLength(RUNS);
});
