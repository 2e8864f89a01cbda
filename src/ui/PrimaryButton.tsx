import type { ReactNode } from 'react';
import { revealEstimate } from './revealEstimate';
import { rememberCalculatedForm } from './calculatedForm';

interface PrimaryButtonProps {
  children: ReactNode;
  onClick: () => void;
  disabled?: boolean;
}

/**
 * The only way to run a calculation: a plain button, so Enter in a field never calculates. Its
 * result is brought into view when it lands out of sight, as it does below the form on a phone.
 */
export function PrimaryButton({ children, onClick, disabled }: PrimaryButtonProps) {
  return (
    <button
      type="button"
      data-primary-button=""
      onClick={(event) => {
        rememberCalculatedForm(event.currentTarget);
        onClick();
        revealEstimate(event.currentTarget);
      }}
      disabled={disabled}
      className="h-12 w-full rounded-xl bg-brand px-4 text-base font-bold text-white shadow-sm transition hover:bg-brand-dark focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-brand disabled:cursor-not-allowed disabled:bg-slate-300 disabled:text-slate-700"
    >
      {children}
    </button>
  );
}
