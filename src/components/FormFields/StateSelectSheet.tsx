/*
 * Offers a state choice to a form field by handing SelectSheet one list at a time. Two functions
 * build the possible sheets, and the component keeps the current one in its state beside the flag
 * for a layered transition. The form's value drives the step from countries to states: after an
 * update, a value equal to a country label is blanked and that country's states are put in place.
 */
import React, { Component } from 'react';
import strings from '../../strings';
import { SelectSheet, type CustomActionSheet, type SelectSheetProps } from './SelectSheet';
import { statesOf, type StateCountry } from '../../utilities/stateTable';

// By country index: 0 USA, 1 Mexico, 2 Canada.
const COUNTRY_KEYS = ['StateSelector.usa', 'StateSelector.mexico', 'StateSelector.canada'];
/**
 * Runs parallel to COUNTRY_KEYS: a position found among the labels is used as an index here, so
 * both arrays must change together. Label 1, Mexico, has to meet 'MX'.
 */
const COUNTRIES: readonly StateCountry[] = ['US', 'MX', 'CA'];

/** The sheet of one country's states: the code stored, the name and code shown. */
export function stateSheet(countryIndex: number): CustomActionSheet {
  const { names, codes } = statesOf(COUNTRIES[countryIndex]);
  // Names and codes are paired by position, so the two lists need the same order and length.
  const options = names.map((name, index) => ({
    value: codes[index],
    text: `${name} (${codes[index]})`,
  }));
  return {
    title: strings('StateSelector.selectState'),
    options,
    cancelButtonIndex: options.length,
  };
}

export function countrySheet(): CustomActionSheet {
  // The labels take indexes 0 to 2, so cancel gets 3, the first index past the options. stateSheet
  // follows the same rule.
  return {
    title: strings('StateSelector.selectCountry'),
    options: COUNTRY_KEYS.map(key => strings(key)),
    cancelButtonIndex: COUNTRY_KEYS.length,
  };
}

export type StateSelectSheetProps = Omit<
  SelectSheetProps,
  'label' | 'customActionSheet' | 'layered' | 'onLayeredChange'
> & { statesOnly?: boolean };

interface State {
  statesOnly: boolean;
  customActionSheet: CustomActionSheet;
  layeredTransition: boolean;
}

/**
 * A state picker: the country first, then that country's states in a second sheet; or the
 * US states alone with `statesOnly`.
 */
export class StateSelectSheet extends Component<StateSelectSheetProps, State> {
  // Fixed at creation: whether the field asks for the country first.
  private readonly isCountrySelector = !this.props.statesOnly;

  state: State = {
    statesOnly: Boolean(this.props.statesOnly),
    customActionSheet: this.props.statesOnly ? stateSheet(0) : countrySheet(),
    layeredTransition: false,
  };

  componentDidUpdate(previous: StateSelectSheetProps) {
    const value = this.props.input?.value;
    if (this.isCountrySelector && this.state.statesOnly && value === '') {
      this.setState({
        statesOnly: false,
        customActionSheet: countrySheet(),
        layeredTransition: false,
      });
      return;
    }
    if (!this.state.statesOnly && value !== previous.input?.value && value) {
      // Country options are plain translated strings, so the value is compared with the labels as
      // shown. The position found picks the states; any other value gives -1 and is left alone.
      const country = countrySheet().options.indexOf(value as string);
      if (country >= 0) {
        this.props.input?.onChange?.('');
        this.setState({
          statesOnly: true,
          customActionSheet: stateSheet(country),
          layeredTransition: true,
        });
      }
    }
  }

  /**
   * The label of the loadedCheckCall form wins over the one for the current step.
   */
  private label() {
    if (this.props.meta?.form === 'loadedCheckCall') {
      return strings('CheckCalls.finalDestinationSelector');
    }
    return this.state.statesOnly
      ? strings('StateSelector.selectState')
      : strings('RepairRequestLocation.stateSelector');
  }

  private setLayered = (layered: boolean) => this.setState({ layeredTransition: layered });

  render() {
    // Taken out so that the spread doesn't pass statesOnly on. The props written after the spread
    // win over any of the same name inside it.
    const { statesOnly: _statesOnly, ...rest } = this.props;
    return (
      <SelectSheet
        {...rest}
        label={this.label()}
        customActionSheet={this.state.customActionSheet}
        layered={this.state.layeredTransition}
        onLayeredChange={this.setLayered}
      />
    );
  }
}
