import {
  EXCISE_DIESEL_MID_MAX_CC,
  EXCISE_PERCENT_ELECTRIC,
  EXCISE_PERCENT_LARGE_ENGINE,
  EXCISE_PERCENT_MID_ENGINE,
  EXCISE_PERCENT_UP_TO_1500CC,
  EXCISE_PETROL_MID_MAX_CC,
  EXCISE_SMALL_ENGINE_MAX_CC,
  IDF_MINIMUM,
  IDF_PERCENT,
  IMPORT_DUTY_PERCENT,
  IMPORT_VAT_PERCENT,
  MAX_VEHICLE_AGE_YEARS,
  RDL_PERCENT,
} from '@/rates/vehicleImportDuties';
import { VEHICLE_MAKES, type VehicleModel } from '@/content/vehicleMakes';
import { Decimal, percentOf } from '@/core/money';
import { readNumber } from '@/core/readings';

export interface CarImportTexts {
  /** Each choice is empty until made. */
  make: string;
  model: string;
  year: string;
  cifValue: string;
}

export interface CarImportInputs {
  make: string;
  model: string;
  year: string;
  cifValue: number;
}

/** Every money figure in whole shillings, so the rows add up to the totals shown. */
export interface CarImportResult {
  vehicle: VehicleModel;
  excisePercent: number;
  cifValue: number;
  importDuty: number;
  exciseDuty: number;
  vat: number;
  idf: number;
  rdl: number;
  totalTaxes: number;
  landedCost: number;
}

/** The years a car may have been made in to be imported this year, newest first. */
export function eligibleYears(currentYear: number): number[] {
  return Array.from({ length: MAX_VEHICLE_AGE_YEARS }, (_, index) => currentYear - index);
}

export function findVehicle(make: string, model: string): VehicleModel | undefined {
  return VEHICLE_MAKES.find((entry) => entry.name === make)?.models.find((entry) => entry.name === model);
}

/** "Axio (1500cc petrol)", "Leaf (electric)". */
export function vehicleLabel(model: VehicleModel): string {
  return model.engineCc === null ? `${model.name} (${model.fuel})` : `${model.name} (${model.engineCc}cc ${model.fuel})`;
}

/**
 * Excise duty in percent: fully electric cars pay the low rate; otherwise small engines pay the
 * lowest, and the middle band ends at 3,000 cc for petrol but at 2,500 cc for diesel.
 */
export function excisePercentFor(vehicle: VehicleModel): number {
  if (vehicle.fuel === 'electric' || vehicle.engineCc === null) return EXCISE_PERCENT_ELECTRIC;
  if (vehicle.engineCc <= EXCISE_SMALL_ENGINE_MAX_CC) return EXCISE_PERCENT_UP_TO_1500CC;
  const midMax = vehicle.fuel === 'diesel' ? EXCISE_DIESEL_MID_MAX_CC : EXCISE_PETROL_MID_MAX_CC;
  return vehicle.engineCc <= midMax ? EXCISE_PERCENT_MID_ENGINE : EXCISE_PERCENT_LARGE_ENGINE;
}

export function readCarImportInputs(texts: CarImportTexts): CarImportInputs {
  return { make: texts.make, model: texts.model, year: texts.year, cifValue: readNumber(texts.cifValue) };
}

const taxAt = (amount: Decimal, percent: number) => percentOf(amount, percent).round(0);

/**
 * Kenya's import taxes on a vehicle, on the CIF value as the customs value.
 * Example: a 1500cc petrol Axio at CIF 950,000: import duty 237,500, excise (20%) 237,500,
 * VAT 228,000, IDF 33,250, RDL 19,000; taxes 755,250, landed cost 1,705,250.
 * Returns null unless the make and model are known, a year is chosen and the CIF is above 0,
 * or when a figure overflows. Which years are offered is the screen's business.
 */
export function calculateCarImportTax(inputs: CarImportInputs): CarImportResult | null {
  const vehicle = findVehicle(inputs.make, inputs.model);
  if (!vehicle || inputs.year === '' || !(inputs.cifValue > 0)) return null;

  // Each tax is taken to the shilling before the next one is charged on it.
  const cif = Decimal.of(inputs.cifValue).round(0);
  const excisePercent = excisePercentFor(vehicle);
  const importDuty = taxAt(cif, IMPORT_DUTY_PERCENT);
  const exciseDuty = taxAt(cif.plus(importDuty), excisePercent);
  const vat = taxAt(cif.plus(importDuty).plus(exciseDuty), IMPORT_VAT_PERCENT);
  const idf = Decimal.max(taxAt(cif, IDF_PERCENT), IDF_MINIMUM);
  const rdl = taxAt(cif, RDL_PERCENT);
  const totalTaxes = Decimal.sum([importDuty, exciseDuty, vat, idf, rdl]);
  const result: CarImportResult = {
    vehicle,
    excisePercent,
    cifValue: cif.toNumber(),
    importDuty: importDuty.toNumber(),
    exciseDuty: exciseDuty.toNumber(),
    vat: vat.toNumber(),
    idf: idf.toNumber(),
    rdl: rdl.toNumber(),
    totalTaxes: totalTaxes.toNumber(),
    landedCost: cif.plus(totalTaxes).toNumber(),
  };
  const figures = [result.importDuty, result.exciseDuty, result.vat, result.idf, result.rdl, result.totalTaxes, result.landedCost];
  return cif.gt(0) && figures.every(Number.isFinite) ? result : null;
}
