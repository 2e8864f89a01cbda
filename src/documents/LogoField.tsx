'use client';

import { useId, useRef, useState, type ChangeEvent } from 'react';
import { ImagePlus, X } from 'lucide-react';
import { DOCUMENT_LABEL_CLASS } from '@/ui/fieldStyles';

/** The largest picture accepted before it is scaled down. */
export const LOGO_FILE_LIMIT_BYTES = 5 * 1024 * 1024;
/**
 * The file input's accept list below names the same two types and must be kept in step. That list
 * merely guides the picker, which can still return another type, so pick tests the file against
 * this one.
 */
export const LOGO_TYPES = ['image/png', 'image/jpeg'] as const;

/**
 * Each message matches one way a pick can stop. unreadable covers whatever is thrown once scaling
 * begins, including a failure to load the scaling code.
 */
export const LOGO_MESSAGES = {
  notImage: 'Choose a PNG or JPEG picture for the logo.',
  tooLarge: 'This picture is too large. Choose one under 5 MB.',
  unreadable: 'This picture could not be read. Choose another PNG or JPEG file.',
} as const;

interface LogoFieldProps {
  logo: string | null;
  onChange: (logo: string | null) => void;
  disabled?: boolean;
}

/**
 * The optional business logo: a PNG or JPEG picked on the device, scaled down there (the scaling
 * code loads on first use) and kept with the business details. A file that does not fit leaves
 * the logo as it was and says why.
 */
export function LogoField({ logo, onChange, disabled }: LogoFieldProps) {
  // A generated id ties the label to its input without clashing with other ids on the page.
  const inputId = useId();
  const input = useRef<HTMLInputElement>(null);
  const [message, setMessage] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);

  const pick = async (event: ChangeEvent<HTMLInputElement>) => {
    const file = event.target.files?.[0];
    // Clearing the value lets the same file be picked again, as the browser fires no change event
    // for an unchanged choice. The file has to be taken out first, because clearing also empties
    // the list.
    event.target.value = '';
    if (!file) return;
    // The cast widens the list to plain strings, since includes on the literal types would not
    // accept file.type.
    if (!(LOGO_TYPES as readonly string[]).includes(file.type)) return setMessage(LOGO_MESSAGES.notImage);
    // The limit itself passes: 5,242,880 bytes is accepted, one byte more is refused before any
    // scaling.
    if (file.size > LOGO_FILE_LIMIT_BYTES) return setMessage(LOGO_MESSAGES.tooLarge);
    // Disables the input until this pick ends, so two scalings cannot overlap and finish out of
    // order.
    setBusy(true);
    try {
      const { scaleLogo } = await import('./logoImage');
      // onChange is reached after scaling succeeds, so a failure leaves the present logo in place.
      onChange(await scaleLogo(file));
      setMessage(null);
    } catch {
      setMessage(LOGO_MESSAGES.unreadable);
    } finally {
      // Runs after success and failure alike; otherwise one bad picture would leave the input
      // disabled.
      setBusy(false);
    }
  };

  return (
    <div className="flex min-w-0 flex-col gap-1.5">
      <span className={DOCUMENT_LABEL_CLASS}>Business Logo</span>
      <div className="flex flex-wrap items-center gap-3">
        {logo && (
          <img src={logo} alt="Business logo" className="h-12 w-auto max-w-[140px] rounded-lg border border-slate-200 bg-white object-contain p-1" />
        )}
        <label
          htmlFor={inputId}
          className={`inline-flex h-11 cursor-pointer items-center gap-1.5 rounded-xl border border-slate-300 bg-white px-3 text-sm font-bold text-slate-800 hover:border-brand/50 hover:text-brand has-[:focus-visible]:outline-2 has-[:focus-visible]:outline-offset-2 has-[:focus-visible]:outline-brand ${disabled || busy ? 'pointer-events-none opacity-50' : ''}`}
        >
          <ImagePlus aria-hidden="true" className="size-4" />
          {logo ? 'Change logo' : 'Choose logo'}
          <input
            ref={input}
            id={inputId}
            type="file"
            accept="image/png,image/jpeg"
            // Unavailable while the book opens, as the toolbar's acts are (aria-disabled, see ToolButton).
            disabled={busy}
            aria-disabled={disabled || undefined}
            onClick={disabled ? (event) => event.preventDefault() : undefined}
            onChange={(event) => void pick(event)}
            className="sr-only"
          />
        </label>
        {logo && (
          <button
            type="button"
            onClick={() => {
              // Drops a complaint about an earlier file, which would make no sense beside a
              // removed logo.
              setMessage(null);
              onChange(null);
            }}
            className="inline-flex h-11 items-center gap-1.5 rounded-xl px-3 text-sm font-bold text-slate-700 hover:text-red-700 focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-brand"
          >
            <X aria-hidden="true" className="size-4" />
            Remove logo
          </button>
        )}
        {!logo && <span className="text-sm text-slate-600">Optional. PNG or JPEG.</span>}
      </div>
      {message && (
        <p role="alert" className="text-sm font-semibold text-red-800">
          {message}
        </p>
      )}
    </div>
  );
}
