import { startTransition, useEffect, useState, type ReactNode } from 'react';
import { afterNextFrame } from './afterNextFrame';
import { useShownEffect } from './navigation';
import { whenIdle } from './whenIdle';

/**
 * A long part of a page that no phone shows without scrolling. It is built a moment after the page
 * (when the phone is idle, as a transition that gives way to any input), so the page's own first
 * build holds only what is on screen; and it is kept out of style and layout until the frame after
 * the page's first one, so the frame that first shows the page styles and lays out only what is on
 * screen. Once laid out, it stays.
 */
export function BelowFold({ children }: { children: ReactNode }) {
  const [built, setBuilt] = useState(false);
  const [laidOut, setLaidOut] = useState(false);
  useEffect(() => whenIdle(() => startTransition(() => setBuilt(true))), []);
  useShownEffect(() => afterNextFrame(() => setLaidOut(true)), []);
  // A plain block without margins or padding: what it holds meets its neighbours as before.
  return <div style={laidOut ? undefined : { display: 'none' }}>{built ? children : null}</div>;
}
