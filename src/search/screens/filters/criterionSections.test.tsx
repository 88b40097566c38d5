/*
 * Renders the row sections and the vehicle panel against the filters store, with only navigation
 * and the van sizes replaced by mocks. `setRecord` puts criteria in the store, the components draw
 * from them, and presses are checked either through `mockNavigate` or by reading the store back
 * with `stored`. Several tests change the record after rendering, so they also prove that a
 * mounted section follows the store. The state shared between tests is put back in `beforeEach`.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { useTruckDimensions } from '../../aggregations';
import { CriteriaItem } from './CriteriaItem';
import {
  ColorsFilter,
  ConsumptionFilter,
  DimensionsFilter,
  DisplacementFilter,
  OptionsFilter,
  PerformanceFilter,
  SeatsDoorsFilter,
} from './CriterionRowSections';
import { ElectricCriteria } from './ElectricCriteria';
import type { FilterSectionProps } from './sectionProps';
import { setRecord, stored, switchIsOn } from './testRecord';
import { VehicleFiltersPanel } from './VehicleFiltersPanel';

/**
 * The "mock" prefix is required: Jest lifts `jest.mock` calls above the imports and lets their
 * factories refer only to outside variables named this way.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // `mockNavigate` is read when a component calls the hook, not when the factory runs, so the
  // constant is already initialised by then.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

// The van sizes are a fixed list; here the test decides when it has arrived.
jest.mock('../../aggregations', () => ({ useTruckDimensions: jest.fn() }));
/**
 * Undefined sizes give undefined `data`, which stands for a list that has not arrived. The cast is
 * needed because the rest of the hook's result is left out.
 */
const vanSizes = (sizes: string[] | undefined) =>
  jest.mocked(useTruckDimensions).mockReturnValue({
    data: sizes?.map((key) => ({ key, count: 1 })),
  } as unknown as ReturnType<typeof useTruckDimensions>);

// `mockClear` forgets calls only, and a mocked return value lasts until it is replaced, so the van
// sizes and the record are reset explicitly.
beforeEach(() => {
  mockNavigate.mockClear();
  vanSizes(undefined);
  setRecord('');
});

/** The row (a button) whose label is this text. */
const row = (label: string) => screen.getByRole('button', { name: new RegExp(`^${label}`) });
/**
 * Takes the first text inside each button, which is the label; a pill comes after it and is left
 * out.
 */
const labels = () =>
  screen.getAllByRole('button').map((button) => within(button).getAllByText(/./)[0].props.children);

describe('criterion rows', () => {
  it.each<[string, ComponentType<FilterSectionProps>, string[]]>([
    ['PerformanceFilter', PerformanceFilter, ['PuissanceFiscale', 'HorsePower']],
    ['ConsumptionFilter', ConsumptionFilter, ['ConsumptionMax', 'Emissions', 'CritAir']],
    ['DimensionsFilter', DimensionsFilter, ['VehiculeDimensions', 'TrunkVolume']],
    ['DisplacementFilter', DisplacementFilter, ['CylinderMin', 'CylinderMax']],
    ['OptionsFilter', OptionsFilter, ['OptionsVehicle', 'OptionStateVehicle']],
    ['SeatsDoorsFilter', SeatsDoorsFilter, ['PlacesNumber', 'DoorsNumber']],
    ['ColorsFilter', ColorsFilter, ['ExteriorColor', 'InteriorColor']],
    ['ElectricCriteria', ElectricCriteria, ['AutonomieMin', 'CapacityMin']],
  ])('%s: each row opens its screen without parameters', (_name, Section, routes) => {
    // "UTILITY" is the value under which every listed row shows: the equipment level needs it, and
    // two-wheel families would hide the doors and inner colours.
    setRecord({ families: 'UTILITY' });
    render(<Section label="Titre" />);
    expect(screen.getByText('Titre')).toBeOnTheScreen();
    const rows = screen.getAllByRole('button');
    // The four-wheel-drive switch of `PerformanceFilter` is not a button, so it does not disturb
    // the count.
    expect(rows).toHaveLength(routes.length);
    rows.forEach((button, index) => {
      fireEvent.press(button);
      // The arguments are compared in full, so a press event passed on as a second argument would
      // fail here.
      expect(mockNavigate).toHaveBeenLastCalledWith(routes[index]);
    });
    expect(mockNavigate).toHaveBeenCalledTimes(routes.length);
  });

  it('shows the pill of a row and follows the record', () => {
    setRecord({ families: 'AUTO,UTILITY', lengthMax: '4.5', widthMax: '1.8', heightMax: '1.6' });
    render(<DimensionsFilter label="Dimensions" />);
    expect(within(row('Dimensions du véhicule')).getByText('3')).toBeOnTheScreen();
    // Nothing is rendered again by hand: the pill goes from 3 to 1 because the section itself
    // reacts to the store.
    setRecord({ families: 'AUTO,UTILITY', lengthMax: '4.5' });
    expect(within(row('Dimensions du véhicule')).getByText('1')).toBeOnTheScreen();
    expect(within(row('Volume du coffre')).queryByText(/\d/)).toBeNull();
  });

  it('before the record is set: no pill, the default rows', () => {
    render(
      <>
        <PerformanceFilter label="Performance" />
        <OptionsFilter label="Equipements & options" />
        <SeatsDoorsFilter label="Places & Portes" />
        <ColorsFilter label="Couleurs" />
      </>,
    );
    expect(screen.getByLabelText('4 roues motrices')).toBeOnTheScreen();
    expect(screen.getByText('Nombre de portes')).toBeOnTheScreen();
    expect(screen.getByText('Couleurs intérieur')).toBeOnTheScreen();
    expect(screen.queryByText("Niveau d'équipement")).toBeNull();
    // The pattern is anchored because the label "4 roues motrices" contains a digit without being
    // a pill.
    expect(screen.queryByText(/^\d+$/)).toBeNull();
  });
});

describe('four-wheel drive', () => {
  // The label and the switch are two ways to the same criterion. Turning it off must remove the
  // key, not store false, while `families` and `powerDINMin` stay as they were.
  it('turns on and off by its label and by its switch, keeping the other criteria', () => {
    setRecord({ families: 'AUTO,UTILITY', powerDINMin: '90' });
    render(<PerformanceFilter label="Performance" />);
    fireEvent.press(screen.getByText('4 roues motrices'));
    expect(stored()).toEqual({ families: 'AUTO,UTILITY', powerDINMin: '90', fourWheelDrive: true });
    expect(switchIsOn('4 roues motrices')).toBe(true);
    fireEvent.press(screen.getByText('4 roues motrices'));
    expect(stored()).toEqual({ families: 'AUTO,UTILITY', powerDINMin: '90' });
    fireEvent(screen.getByLabelText('4 roues motrices'), 'valueChange', true);
    expect(stored()).toMatchObject({ fourWheelDrive: true });
    fireEvent(screen.getByLabelText('4 roues motrices'), 'valueChange', false);
    // Stricter than `toEqual`, which would accept a key left behind with the value undefined.
    expect(stored()).not.toHaveProperty('fourWheelDrive');
    expect(switchIsOn('4 roues motrices')).toBe(false);
  });

  it('shows what the record holds, a listing query included', () => {
    setRecord('families=AUTO%2CUTILITY&fourWheelDrive=true');
    render(<PerformanceFilter label="Performance" />);
    expect(switchIsOn('4 roues motrices')).toBe(true);
    // The flag is still true in this record; the switch disappears because of the families alone.
    setRecord({ families: 'MOTO', fourWheelDrive: true });
    expect(screen.queryByLabelText('4 roues motrices')).toBeNull();
  });
});

describe('vehicle panel', () => {
  it('opens each row by its route, without parameters', () => {
    // Chosen so that all seven rows show: "UTILITY" brings the two truck rows, and a make with a
    // model brings the generation and version rows. The van sizes are also needed, since a
    // disabled "Gabarit" would not navigate.
    setRecord({ families: 'UTILITY', makesModelsCommercialNames: 'RENAULT:KANGOO' });
    vanSizes(['L1H1']);
    render(<VehicleFiltersPanel navigation={{ navigate: mockNavigate }} />);
    const routes = [
      'VehicleType',
      'VehicleBrands',
      'VehicleModels',
      'VehiculeGeneration',
      'VehicleVersionFinition',
      'TruckCategories',
      'TruckDimensions',
    ];
    const rows = screen.getAllByRole('button');
    expect(rows).toHaveLength(routes.length);
    rows.forEach((button) => fireEvent.press(button));
    expect(mockNavigate.mock.calls).toEqual(routes.map((route) => [route]));
  });

  it('keeps "Gabarit" disabled until the van sizes arrive', () => {
    setRecord({ families: 'UTILITY', truckDimensions: 'L1H1,L2H2' });
    const { rerender } = render(<VehicleFiltersPanel navigation={{ navigate: mockNavigate }} />);
    expect(row('Gabarit')).toBeDisabled();
    fireEvent.press(row('Gabarit'));
    expect(mockNavigate).not.toHaveBeenCalled();
    vanSizes(['L1H1', 'L2H2', 'L3H2']);
    // The mocked hook notifies nobody when its return value changes, so the panel has to be
    // rendered again to read the new sizes.
    rerender(<VehicleFiltersPanel navigation={{ navigate: mockNavigate }} />);
    expect(row('Gabarit')).toBeEnabled();
    // The pill counts the two sizes chosen in the record, not the three available.
    expect(within(row('Gabarit')).getByText('2')).toBeOnTheScreen();
    fireEvent.press(row('Gabarit'));
    expect(mockNavigate).toHaveBeenCalledWith('TruckDimensions');
  });

  it('before the record is set: type, make and model, no pill', () => {
    render(<VehicleFiltersPanel navigation={{ navigate: mockNavigate }} />);
    expect(labels()).toEqual(['Type de véhicule', 'Marque', 'Modèle']);
    expect(screen.queryByText(/^\d+$/)).toBeNull();
  });

  it('shows the generation and version rows once a model is chosen', () => {
    // A make without ":" names no model, so the generation row stays hidden.
    setRecord({ families: 'AUTO,UTILITY', makesModelsCommercialNames: 'PEUGEOT' });
    render(<VehicleFiltersPanel navigation={{ navigate: mockNavigate }} />);
    expect(screen.queryByText('Génération')).toBeNull();
    setRecord({
      families: 'AUTO,UTILITY',
      makesModelsCommercialNames: 'PEUGEOT;PEUGEOT:208;RENAULT:CLIO',
    });
    // The three entries name two distinct makes, PEUGEOT and RENAULT, and two models, 208 and
    // CLIO; the bare "PEUGEOT" adds to neither count.
    expect(within(row('Marque')).getByText('2')).toBeOnTheScreen();
    expect(within(row('Modèle')).getByText('2')).toBeOnTheScreen();
    expect(labels()).toContain('Version/Finition');
  });
});

describe('CriteriaItem', () => {
  it.each([
    [undefined, null],
    [0, null],
    [4, '4'],
  ])('with a count of %p shows the pill %p', (count, pill) => {
    render(
      <CriteriaItem label="Couleurs extérieur" navigateTo="ExteriorColor" selectedCount={count} />,
    );
    const found = within(row('Couleurs extérieur')).queryByText(/^\d+$/);
    // A missing pill becomes null, and `toString` lets the drawn count be a number or a text.
    expect(found?.props.children?.toString() ?? null).toBe(pill);
  });
});
