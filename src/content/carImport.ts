/**
 * KRA customs charges on imported motor vehicles (EAC common external tariff,
 * Excise Duty Act and Finance Acts to 2025; checked against KRA guidance May
 * 2026), with the vehicles the car-import calculator offers. One source for
 * that calculator and the rates screen's import-duty card.
 */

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

export type VehicleFuel = 'petrol' | 'diesel' | 'electric';

export interface VehicleModel {
  readonly name: string;
  /** Engine capacity in cc; `null` for a fully electric car. */
  readonly engineCc: number | null;
  readonly fuel: VehicleFuel;
}

export interface VehicleMake {
  readonly name: string;
  readonly models: readonly VehicleModel[];
}

const petrol = (name: string, engineCc: number): VehicleModel => ({ name, engineCc, fuel: 'petrol' });
const diesel = (name: string, engineCc: number): VehicleModel => ({ name, engineCc, fuel: 'diesel' });
const electric = (name: string): VehicleModel => ({ name, engineCc: null, fuel: 'electric' });

/** Makes in the order they are offered, each with its models in order. */
export const VEHICLE_MAKES: readonly VehicleMake[] = [
  {
    name: 'Toyota',
    models: [
      petrol('Vitz', 1000),
      petrol('Axio', 1500),
      petrol('Fielder', 1500),
      petrol('Premio', 1800),
      petrol('Harrier', 2000),
      petrol('RAV4', 2000),
      diesel('Land Cruiser Prado', 2800),
    ],
  },
  { name: 'Nissan', models: [petrol('Note', 1200), petrol('Juke', 1500), petrol('X-Trail', 2000), electric('Leaf')] },
  { name: 'Honda', models: [petrol('Fit', 1300), petrol('Vezel', 1500), petrol('CR-V', 2000)] },
  { name: 'Mazda', models: [petrol('Demio', 1300), petrol('Axela', 1500), diesel('CX-5', 2200)] },
  { name: 'Subaru', models: [petrol('Impreza', 1600), petrol('Forester', 2000), petrol('Outback', 2500)] },
  { name: 'Mercedes-Benz', models: [petrol('C200', 2000), petrol('E250', 2000), diesel('GLE 350d', 3000)] },
  { name: 'BMW', models: [petrol('320i', 2000), petrol('X5 xDrive40i', 3000)] },
  { name: 'Volkswagen', models: [petrol('Golf', 1400), petrol('Tiguan', 2000)] },
];
