/*
 * Draws social icons as small inline SVGs that share one frame, which sets size, stroke and the
 * inherited text colour.
 */
import type { SVGProps } from 'react';

// Plain line drawings in the icon set's style; the icon set itself carries no brand marks.
function Line(props: SVGProps<SVGSVGElement>) {
  // Props are spread last, so a caller can override a default, and the shapes arrive as children
  // the same way. The drawing is hidden from screen readers, so the surrounding link must carry
  // the name.
  return (
    <svg
      viewBox="0 0 24 24"
      width={20}
      height={20}
      fill="none"
      stroke="currentColor"
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      focusable="false"
      {...props}
    />
  );
}

export function FacebookGlyph() {
  return (
    <Line>
      <path d="M15.5 3H13a4 4 0 0 0-4 4v14M6.5 11.5h8" />
    </Line>
  );
}

export function InstagramGlyph() {
  // The small dot sets its own fill because the frame's default is none.
  return (
    <Line>
      <rect x="3" y="3" width="18" height="18" rx="5" />
      <circle cx="12" cy="12" r="4" />
      <circle cx="17.5" cy="6.5" r="0.6" fill="currentColor" />
    </Line>
  );
}

export function XGlyph() {
  return (
    <Line>
      <path d="M4 4l6.4 8.6L4.3 20M20 4l-6.3 6.9M4 4h4.2L20 20h-4.2z" />
    </Line>
  );
}

export function YouTubeGlyph() {
  return (
    <Line>
      <rect x="2.5" y="5" width="19" height="14" rx="4" />
      <path d="M10 9.2v5.6l4.8-2.8z" fill="currentColor" />
    </Line>
  );
}
