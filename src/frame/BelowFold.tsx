import { useState, type ReactNode } from 'react';
import { afterNextFrame } from './afterNextFrame';
import { useShownEffect } from './navigation';

/**
 * A long part of a page that no phone shows without scrolling. It is rendered with the page (ahead
 * of time for a page built ahead) but kept out of style and layout until the frame after the page's
 * first one, so the frame that first shows the page styles and lays out only what is on screen. Once
 * laid out, it stays.
 */
export function BelowFold({ children }: { children: ReactNode }) {
  const [laidOut, setLaidOut] = useState(false);
  useShownEffect(() => afterNextFrame(() => setLaidOut(true)), []);
  // A plain block without margins or padding: what it holds meets its neighbours as before.
  return <div style={laidOut ? undefined : { display: 'none' }}>{children}</div>;
}
