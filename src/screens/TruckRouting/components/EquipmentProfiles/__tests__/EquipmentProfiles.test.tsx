/*
 * Drives the chooser through a real store and checks what reaches its callbacks. Each test renders
 * through one helper, which mounts the component first and then dispatches an assignment, so the
 * hazmat cases also show that the box follows a store change after mounting. Submitted values are
 * compared whole, and the stored state is cleared before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import * as navigationService from '../../../../../services/navigation/navigationService';
import { getCurrentAssignment } from '../../../../../store/async/operations';
import { setupStore } from '../../../../../store/setupStore';
import { renderWithTheme } from '../../../../../utilities/testing/renderWithTheme';
import { EquipmentProfiles } from '..';

/**
 * The given props are spread after the mocks, so a test could replace a callback, but the mocks
 * returned here would then no longer see the calls.
 */
async function renderChooser(
  props: Partial<React.ComponentProps<typeof EquipmentProfiles>>,
  hazmatLoad = false,
) {
  const { store } = setupStore();
  const onSubmit = jest.fn();
  const onClose = jest.fn();
  await renderWithTheme(
    <Provider store={store}>
      <EquipmentProfiles onSubmit={onSubmit} onClose={onClose} {...props} />
    </Provider>,
  );
  // After the store has read its stored copy, which would replace the record.
  await act(async () => {
    // The cast lets a record with just two fields stand for a whole assignment. The flag decides
    // whether the box ends up locked.
    store.dispatch(
      getCurrentAssignment.succeed({ orderNumber: '5550001', hazmat: hazmatLoad } as never),
    );
  });
  return { onSubmit, onClose };
}

// The store reads a persisted copy, so one left by an earlier test could otherwise turn up in the
// next.
beforeEach(() => AsyncStorage.clear());

/**
 * Both helpers look the element up at call time, so they work on the tree as it is after the
 * latest update.
 */
const save = () => fireEvent.press(screen.getByText('Save'));
const checkbox = () => screen.getByTestId('hazmat_checkbox_CheckBox');

describe('EquipmentProfiles', () => {
  it('starts from "Standard" without hazmat; Save reports the choices', async () => {
    const { onSubmit } = await renderChooser({});
    save();
    // Nothing was touched before this Save, so these are the component's own defaults. The second
    // Save below is checked as the last call, which keeps the two apart.
    expect(onSubmit).toHaveBeenLastCalledWith({ equipmentProfile: 'Standard', hazmat: false });
    fireEvent.press(screen.getByText('Heavyweight'));
    fireEvent.press(screen.getByText('This is a hazmat load.'));
    save();
    expect(onSubmit).toHaveBeenLastCalledWith({ equipmentProfile: 'Heavyweight', hazmat: true });
  });

  it('starts from the given choices; Close drops what was chosen', async () => {
    const { onSubmit, onClose } = await renderChooser({
      selectedProfile: 'Lightweight',
      selectedHazmat: true,
    });
    fireEvent.press(screen.getByText('Standard'));
    fireEvent.press(screen.getByTestId('close_button'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // A profile was pressed before closing, so this shows that a changed choice stays inside the
    // component.
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('a hazmat load: the box ticked, dimmed and untouchable, and Save sends hazmat as shown', async () => {
    const { onSubmit } = await renderChooser({ selectedHazmat: false }, true);
    const frame = screen.getByTestId('hazmat_checkbox_frame');
    expect(StyleSheet.flatten(frame.props.style)).toMatchObject({ opacity: 0.5 });
    expect(frame.props.pointerEvents).toBe('none');
    expect(checkbox()).toBeChecked();
    // The press aims at the label inside the locked frame; the library honours pointerEvents on
    // parents, so the box must stay ticked.
    fireEvent.press(screen.getByText('This is a hazmat load.'));
    expect(checkbox()).toBeChecked();
    save();
    // The prop said false and the load said true: the submitted value follows the load.
    expect(onSubmit).toHaveBeenLastCalledWith({ equipmentProfile: 'Standard', hazmat: true });
  });

  it('the link opens the profile types explanation', async () => {
    // The empty implementation keeps the real navigation from running, as no navigator is mounted
    // here.
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => {});
    await renderChooser({});
    fireEvent.press(screen.getByText('About Profile Types'));
    expect(navigate).toHaveBeenCalledWith('AboutProfileTypes');
    navigate.mockRestore();
  });
});
