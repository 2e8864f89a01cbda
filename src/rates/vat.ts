/** Kenya's VAT (VAT Act 2013; fuel has carried the standard rate since July 2023). */
import { CHECKED_WITH_THE_REST, type Publication } from './checked';

/** The standard rate, in percent. */
export const STANDARD_VAT_RATE = 16;

export const VAT_PUBLICATION: Publication = { source: 'KRA', updated: CHECKED_WITH_THE_REST };
