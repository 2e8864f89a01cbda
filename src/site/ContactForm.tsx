'use client';

import { useEffect, useId, useRef, useState, type ReactNode } from 'react';
import { CONTACT_SUBJECTS, EMPTY_CONTACT_MESSAGE, contactMailLink, type ContactMessage, type ContactSubject } from '@/content/contact';
import { openMailLink } from '@/platform/navigation';
import { settings } from '@/settings';
import { FIELD_BOX_CLASS, FIELD_INPUT_CLASS, FIELD_LABEL_CLASS } from '@/ui/fieldStyles';

/**
 * Stacks each caption above its control. The control sits inside the label, so clicking the
 * caption focuses it without an htmlFor.
 */
const labelClass = `flex flex-col gap-1.5 ${FIELD_LABEL_CLASS}`;

/**
 * Both glyphs arrive as finished nodes, so the form places them without knowing which icons they
 * are.
 */
interface ContactFormProps {
  /**
   * Stands before the text of the submit button.
   */
  sendGlyph: ReactNode;
  /**
   * Stands in the round badge above the confirmation heading.
   */
  sentGlyph: ReactNode;
}

/**
 * Composes the visitor's message as an e-mail to support and hands it to their mail program.
 * Nothing is stored or sent from here; the fields carry no ids so the form memory skips them.
 */
export function ContactForm({ sendGlyph, sentGlyph }: ContactFormProps) {
  // One object holds all four fields, and each control reads its value from it. It outlives the
  // switch to the confirmation, because the state belongs to this component and not to the inputs.
  const [form, setForm] = useState<ContactMessage>(EMPTY_CONTACT_MESSAGE);
  // Selects which of the two views is drawn. It means only that the mail link was handed over: no
  // result from the mail program is read.
  const [sent, setSent] = useState(false);
  // The heading has tabIndex -1, so a script can focus it while the Tab key passes over it.
  const confirmation = useRef<HTMLHeadingElement>(null);
  // Null while the confirmation is showing, since the input is then not mounted.
  const firstField = useRef<HTMLInputElement>(null);
  // A ref, because setting it needs no redraw. Once true it stays true for the life of the
  // component.
  const changed = useRef(false);
  // The label texts carry the ids: a select wrapped in its label would otherwise take its chosen option into its name.
  const ids = useId();

  // Focus follows the swap between form and confirmation, but not on the first draw.
  useEffect(() => {
    // Effects also run after the first draw; without this check, opening the page would pull focus
    // into the name field.
    if (!changed.current) return;
    // The effect runs after the new view is in the document, so the ref of the view just drawn is
    // already filled. After a submit that is the heading, after a restart the name field.
    (sent ? confirmation.current : firstField.current)?.focus();
  }, [sent]);

  // K ties the value's type to the chosen key. The updater form spreads the newest state, so
  // changing the name leaves email, subject and message as they were.
  const set = <K extends keyof ContactMessage>(key: K, value: ContactMessage[K]) => setForm((current) => ({ ...current, [key]: value }));

  // This early return must stay below the hooks, which React needs in the same order on every
  // render.
  if (sent) {
    return (
      <div className="flex flex-col items-center py-8 text-center">
        <span className="flex size-16 items-center justify-center rounded-full bg-brand-soft text-brand">{sentGlyph}</span>
        <h2 ref={confirmation} tabIndex={-1} className="mt-4 text-2xl font-bold text-slate-900 outline-none">
          Message Sent!
        </h2>
        <p className="mt-2 max-w-md text-slate-600">
          Your email app should now open with the message details filled in. Send it from there and we&apos;ll reply as soon as possible.
        </p>
        <button
          type="button"
          onClick={() => {
            // Set before the state change, so the effect that follows it moves the focus.
            changed.current = true;
            // Without this reset the reopened form would show the previous message, because the
            // state survived the swap.
            setForm(EMPTY_CONTACT_MESSAGE);
            setSent(false);
          }}
          className="mt-6 h-11 rounded-xl border border-brand px-5 font-bold text-brand hover:bg-brand-soft focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-brand"
        >
          Send Another Message
        </button>
      </div>
    );
  }

  return (
    <form
      aria-labelledby="contact-form-title"
      onSubmit={(event) => {
        // Stops the browser's own submission, which would reload the page with the fields in the
        // address.
        event.preventDefault();
        // A submit event comes only after the browser's checks pass, so the required fields are
        // filled when the link is built.
        openMailLink(contactMailLink(form));
        changed.current = true;
        // React applies this after the handler ends, so the link above was built from the fields
        // as submitted.
        setSent(true);
      }}
    >
      <h2 id="contact-form-title" className="text-2xl font-bold text-slate-900">
        Send a Message
      </h2>
      <p className="mt-1 text-sm text-slate-600">Submitting opens your email app with the message pre-filled.</p>
      <div className="mt-6 flex flex-col gap-5">
        <div className="grid gap-5 sm:grid-cols-2">
          <label className={labelClass}>
            <span id={`${ids}name`}>Your Name</span>
            <input
              ref={firstField}
              type="text"
              name="name"
              aria-labelledby={`${ids}name`}
              required
              autoComplete="name"
              placeholder="e.g. Wanjiku Kamau"
              value={form.name}
              onChange={(event) => set('name', event.target.value)}
              className={`${FIELD_INPUT_CLASS} font-normal`}
            />
          </label>
          <label className={labelClass}>
            <span id={`${ids}email`}>Email Address</span>
            <input
              type="email"
              name="email"
              aria-labelledby={`${ids}email`}
              required
              autoComplete="email"
              placeholder={settings.sampleEmail}
              value={form.email}
              onChange={(event) => set('email', event.target.value)}
              className={`${FIELD_INPUT_CLASS} font-normal`}
            />
          </label>
        </div>
        <label className={labelClass}>
          <span id={`${ids}subject`}>Subject</span>
          <select
            name="subject"
            aria-labelledby={`${ids}subject`}
            value={form.subject}
            onChange={(event) => set('subject', event.target.value as ContactSubject)}
            className={`${FIELD_INPUT_CLASS} font-normal`}
          >
            {CONTACT_SUBJECTS.map((subject) => (
              <option key={subject} value={subject}>
                {subject}
              </option>
            ))}
          </select>
        </label>
        <label className={labelClass}>
          <span id={`${ids}message`}>Message</span>
          <textarea
            name="message"
            aria-labelledby={`${ids}message`}
            required
            rows={6}
            placeholder="Tell us what's on your mind..."
            value={form.message}
            onChange={(event) => set('message', event.target.value)}
            className={`${FIELD_BOX_CLASS} resize-none px-3 py-2.5 font-normal`}
          />
        </label>
        <button
          type="submit"
          className="inline-flex h-12 w-full items-center justify-center gap-2 rounded-xl bg-brand px-4 text-base font-bold text-white shadow-sm hover:bg-brand-dark focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-brand"
        >
          {sendGlyph}
          Send Message
        </button>
      </div>
    </form>
  );
}
