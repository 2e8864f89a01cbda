/** The one look of every form field's label. */
export const FIELD_LABEL_CLASS = 'text-sm font-semibold text-slate-800';

/** The one look of every one-line field and choice: same height, border, type size and focus ring. */
export const FIELD_INPUT_CLASS =
  'h-11 w-full rounded-xl border border-slate-300 bg-white px-3 text-base text-slate-900 placeholder:text-slate-500 focus:border-brand focus:outline-2 focus:outline-brand/30';
