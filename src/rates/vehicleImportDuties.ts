/**
 * KRA customs charges on imported motor vehicles (EAC common external tariff, Excise Duty Act
 * and Finance Acts to 2025). One source for the car-import calculator and the rates screen's
 * import-duty card.
 */
import { CHECKED_WITH_THE_REST, type Publication } from './checked';

/** Import duty, percent of CIF. */
export const IMPORT_DUTY_PERCENT = 25;

/** Excise duty, percent of (CIF + import duty), by engine. */
export const EXCISE_PERCENT_UP_TO_1500CC = 20;
/** Petrol 1,501-3,000 cc and diesel 1,501-2,500 cc. */
export const EXCISE_PERCENT_MID_ENGINE = 25;
/** Petrol above 3,000 cc and diesel above 2,500 cc. */
export const EXCISE_PERCENT_LARGE_ENGINE = 35;
export const EXCISE_PERCENT_ELECTRIC = 10;
export const EXCISE_SMALL_ENGINE_MAX_CC = 1_500;
export const EXCISE_PETROL_MID_MAX_CC = 3_000;
export const EXCISE_DIESEL_MID_MAX_CC = 2_500;

/** VAT, percent of (CIF + import duty + excise duty). */
export const IMPORT_VAT_PERCENT = 16;

/** Import Declaration Fee, percent of CIF, never less than the minimum in KSH. */
export const IDF_PERCENT = 3.5;
export const IDF_MINIMUM = 5_000;

/** Railway Development Levy, percent of CIF. */
export const RDL_PERCENT = 2;

/** Cars older than this many years cannot be imported; the calculator offers this year and the seven before it. */
export const MAX_VEHICLE_AGE_YEARS = 8;

export const VEHICLE_IMPORT_PUBLICATION: Publication = { source: 'KRA / Kenya Customs', updated: CHECKED_WITH_THE_REST };
