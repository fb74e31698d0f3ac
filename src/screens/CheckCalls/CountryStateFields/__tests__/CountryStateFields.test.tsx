/*
 * Drives the two pickers as a driver would and checks what lands in the form. Host owns a real
 * form that starts with USA and Texas, and choose opens a picker by its label and presses an
 * option.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { useForm, type FieldValues, type UseFormReturn } from 'react-hook-form';
import { strings } from '../../../../strings';
import { renderWithTheme } from '../../../../utilities/testing/renderWithTheme';
import { CountryStateFields } from '..';

jest.setTimeout(30000);

/**
 * Host assigns this on every render, so the tests read the form's values directly instead of
 * through the screen.
 */
let form: UseFormReturn<FieldValues>;
function Host({ stateOnly = false }: { stateOnly?: boolean }) {
  form = useForm<FieldValues>({
    mode: 'onBlur',
    defaultValues: {
      country: { text: 'USA', value: 'USA' },
      finalDestination: { text: 'Texas (TX)', value: 'TX' },
    },
  });
  return (
    <CountryStateFields
      control={form.control}
      setValue={form.setValue}
      countryLabel="Destination Country"
      stateLabel="Destination State"
      stateFieldName="finalDestination"
      shouldShowStateOnly={stateOnly}
    />
  );
}

const choose = async (label: string, option: string) => {
  // The label can match several elements, so the first one is pressed. The empty act calls let
  // pending updates finish before the next query.
  fireEvent.press(screen.getAllByLabelText(label)[0]);
  await act(async () => {});
  fireEvent.press(screen.getByText(option));
  await act(async () => {});
};

it('keeps the state when the same country is chosen again, and empties it for another', async () => {
  await renderWithTheme(<Host />);
  await choose('Destination Country', strings('StateSelector.usa'));
  expect(form.getValues('finalDestination')).toEqual({ text: 'Texas (TX)', value: 'TX' });
  await choose('Destination Country', strings('StateSelector.canada'));
  expect(form.getValues('country')).toEqual({
    text: strings('StateSelector.canada'),
    value: 'Canada',
  });
  expect(form.getValues('finalDestination')).toBeNull();
  // The state is null but Canada is chosen, so stateRule answers with the required-field text, not
  // the one about the country.
  await act(async () => {
    await form.trigger();
  });
  expect(screen.getByText(strings('FieldValidation.requiredField'))).toBeTruthy();
});

it('in state-only mode offers the US states without a country picker', async () => {
  await renderWithTheme(<Host stateOnly />);
  expect(screen.queryAllByLabelText('Destination Country')).toEqual([]);
  await choose('Destination State', 'California (CA)');
  expect(form.getValues('finalDestination')).toEqual({ text: 'California (CA)', value: 'CA' });
});
