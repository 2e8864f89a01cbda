/** A faint city skyline along the foot of a panel: blocks, a spired tower, domes and round trees. */
export function SkylineDrawing({ className }: { className?: string }) {
  // The slice setting scales the drawing until it covers its box, and xMidYMax pins it to the
  // foot, so any excess is cut from the top or evenly from the sides. In a box of 1200 by 120 the
  // scale is 2, the drawing becomes 1200 by 240, and the lower half shows. Buildings and trunks
  // end at y 116 (the first block is 72 + 44), while the ground strip starts at 114; that overlap
  // avoids a gap. The shapes take the text colour set through className, and the windows are drawn
  // afterwards so that they lie on top.
  return (
    <svg aria-hidden="true" focusable="false" viewBox="0 0 600 120" preserveAspectRatio="xMidYMax slice" className={className}>
      <g fill="currentColor">
        <rect x="18" y="72" width="34" height="44" rx="2" />
        <rect x="56" y="52" width="26" height="64" rx="2" />
        <circle cx="100" cy="98" r="12" />
        <rect x="98" y="98" width="4" height="18" />
        <path d="M120 116V86a22 22 0 0 1 44 0v30z" />
        <rect x="139" y="56" width="6" height="12" />
        <rect x="172" y="62" width="30" height="54" rx="2" />
        <rect x="206" y="40" width="24" height="76" rx="2" />
        <path d="M252 116V34h20v82z" />
        <path d="M256 34l6-30 6 30z" />
        <rect x="248" y="30" width="28" height="6" rx="2" />
        <rect x="284" y="66" width="40" height="50" rx="2" />
        <circle cx="342" cy="96" r="14" />
        <rect x="340" y="96" width="4" height="20" />
        <path d="M362 116V92a18 18 0 0 1 36 0v24z" />
        <rect x="378" y="66" width="4" height="10" />
        <rect x="406" y="48" width="28" height="68" rx="2" />
        <rect x="438" y="70" width="36" height="46" rx="2" />
        <circle cx="494" cy="100" r="11" />
        <rect x="492" y="100" width="4" height="16" />
        <rect x="512" y="58" width="24" height="58" rx="2" />
        <path d="M542 116V90a20 20 0 0 1 40 0v26z" />
        <rect x="0" y="114" width="600" height="6" />
      </g>
      <g fill="#fff" opacity="0.6">
        <rect x="60" y="60" width="6" height="6" />
        <rect x="72" y="60" width="6" height="6" />
        <rect x="60" y="74" width="6" height="6" />
        <rect x="72" y="74" width="6" height="6" />
        <rect x="211" y="50" width="5" height="6" />
        <rect x="220" y="50" width="5" height="6" />
        <rect x="211" y="64" width="5" height="6" />
        <rect x="220" y="64" width="5" height="6" />
        <rect x="410" y="56" width="6" height="6" />
        <rect x="422" y="56" width="6" height="6" />
        <rect x="410" y="70" width="6" height="6" />
        <rect x="422" y="70" width="6" height="6" />
      </g>
    </svg>
  );
}
