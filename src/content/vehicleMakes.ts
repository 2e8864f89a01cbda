/** The cars the car-import calculator offers, by make, with what decides their excise band. */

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
