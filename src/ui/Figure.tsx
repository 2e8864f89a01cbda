import { Fragment, type ReactNode } from 'react';

/** The longest figure of ordinary length, as in "KSH 999,999,999,999.99". */
export const ORDINARY_FIGURE_LENGTH = 22;

// Group separators of the common locales (comma, point, apostrophe, plain and narrow no-break spaces).
const AFTER_SEPARATOR = /(?<=[,.'’\s\u00a0\u202f])/;

/**
 * A figure that never breaks inside itself while it is of ordinary length: the row around it has
 * to give way instead. A longer one may break only between its digit groups, so it is never
 * clipped and never split inside a group.
 */
export function Figure({ text }: { text: string }) {
  if (text.length <= ORDINARY_FIGURE_LENGTH) return <span className="whitespace-nowrap">{text}</span>;
  return (
    <span>
      {text.split(AFTER_SEPARATOR).map((part, index) => (
        <Fragment key={index}>
          {index > 0 && <wbr />}
          <span className="whitespace-nowrap">{part}</span>
        </Fragment>
      ))}
    </span>
  );
}

/** A text value as a figure; anything else (a built element) as it is. */
export function asFigure(value: ReactNode): ReactNode {
  return typeof value === 'string' ? <Figure text={value} /> : value;
}

/**
 * The size of a large figure by its length, so that one of ordinary length still fits a phone's
 * column on one line: "KSH 39,029.15" at full size, "KSH 999,999,999,999.99" two steps smaller.
 */
export function largeFigureSize(text: string): string {
  if (text.length <= 13) return 'text-3xl';
  if (text.length <= 17) return 'text-2xl';
  return 'text-xl';
}
