/*
 * Tests when `useLatest` takes over a new value: in time for the effects of the same draw, and not
 * at all for a draw that is never committed.
 */
import { render } from '@testing-library/react-native';
import React, { Suspense, useEffect } from 'react';

import { useLatest } from './useLatest';

type Ref = { readonly current: string };

function Child({ latest, seen }: { latest: Ref; seen: string[] }) {
  // React runs a child's effects before its parent's, so this would read the previous value if the
  // reference were set in a plain effect.
  useEffect(() => {
    seen.push(latest.current);
  });
  return null;
}

function Parent({ value, seen }: { value: string; seen: string[] }) {
  return <Child latest={useLatest(value)} seen={seen} />;
}

it("gives the effects of a draw, a child's too, that draw's value", () => {
  const seen: string[] = [];
  const view = render(<Parent seen={seen} value="a" />);
  view.rerender(<Parent seen={seen} value="b" />);
  expect(seen).toEqual(['a', 'b']);
});

it('keeps the value on screen when a draw never gets there', () => {
  let latest: Ref | undefined;
  const never = new Promise<never>(() => undefined);
  function Holder({ value, hold }: { value: string; hold: boolean }) {
    latest = useLatest(value);
    // Throwing a promise that never settles suspends the draw for good.
    if (hold) throw never;
    return null;
  }
  const view = render(
    <Suspense fallback={null}>
      <Holder hold={false} value="a" />
    </Suspense>,
  );
  view.rerender(
    <Suspense fallback={null}>
      <Holder hold value="b" />
    </Suspense>,
  );
  expect(latest?.current).toBe('a');
});
