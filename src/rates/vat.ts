/** Kenya's VAT (VAT Act 2013). One source for the VAT calculator, the rates screen and the guides. */
import { CHECKED_WITH_THE_REST, type Publication } from './checked';

/** The standard rate, in percent. */
export const STANDARD_VAT_RATE = 16;

export const VAT_PUBLICATION: Publication = { source: 'KRA', updated: CHECKED_WITH_THE_REST };
