interface BrandLogoProps {
  /** Width and height in pixels. */
  size?: number;
  className?: string;
}

/** The Pimaro mark: a green square in four quadrants with the four arithmetic signs. Decorative. */
export function BrandLogo({ size = 40, className }: BrandLogoProps) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 14 14"
      aria-hidden="true"
      focusable="false"
      className={className}
      fill="none"
      stroke="#fff"
      strokeWidth={0.9}
      strokeLinecap="round"
    >
      <rect x="0.6" y="0.6" width="12.8" height="12.8" rx="3" fill="#0B5A2A" />
      <path d="M7 0.6V13.4M0.6 7H13.4" />
      {/* plus, minus, multiply, equals: one per quadrant */}
      <path d="M2.6 3.8H5M3.8 2.6V5" />
      <path d="M9 3.8H11.4" />
      <path d="M2.9 9.3L4.7 11.1M4.7 9.3L2.9 11.1" />
      <path d="M9 9.6H11.4M9 11H11.4" />
    </svg>
  );
}
