/** The one look of every form field's label. */
export const FIELD_LABEL_CLASS = 'text-sm font-semibold text-slate-800';

/**
 * The one look of every field and choice a user types into or picks from: border, fill, type
 * size and focus ring. Each use adds only its height and padding.
 */
export const FIELD_BOX_CLASS =
  'w-full rounded-xl border border-slate-300 bg-white text-base text-slate-900 placeholder:text-slate-500 focus:border-brand focus:outline-2 focus:outline-brand/30';

/** A calculator's one-line field or choice. */
export const FIELD_INPUT_CLASS = `h-11 px-3 ${FIELD_BOX_CLASS}`;

/** The document editor's labels, bolder than a calculator's. */
export const DOCUMENT_LABEL_CLASS = 'text-sm font-bold text-slate-800';

/** The document editor's one-line fields, a step taller than a calculator's. */
export const DOCUMENT_INPUT_CLASS = `h-12 min-w-0 px-3 ${FIELD_BOX_CLASS}`;
