/*
 * Collects equipment, request kind and asset in a stored form and leads to the next screen of a
 * repair request. The fields appear one after another: choosing equipment reveals the options, and
 * choosing an option reveals the asset number. Pressing Next either navigates or, while no asset
 * is picked, shows a message in the asset field. The form's values survive unmounting and are
 * cleared by the back action set up here, together with those of the later steps.
 */
import { orqPalette, Text } from '@trovik/kit';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { PressTarget } from '../../components/HitBox';
import { PrimaryButton, SecondaryButton } from '../../components/AppButtons';
import {
  EquipmentSelector,
  Field,
  RadioButtonList,
  useStoreForm,
  type RadioOption,
} from '../../components/FormFields';
import { KeyboardAwareView } from '../../components/KeyboardAwareView';
import { navigate, navigateBack } from '../../services/navigation/navigationService';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getKeyboardIsDisplayed } from '../../store/slices/appState';
import { destroyForms, selectFormValues } from '../../store/slices/form';
import type { RootState } from '../../store/setupStore';
import strings from '../../strings';
import { scrollToField } from '../../utilities/scrollToField';
import { testingProps } from '../../utilities/testingProps';
import { AssetNumberField, formatSuggestion } from './components/AssetNumberField';
import { CallFleetSupport } from './components/CallFleetSupport';
import { GrayedHeader } from './components/GrayedHeader';
import { useEquipmentChange } from './useEquipmentChange';

export const REPAIR_REQUEST_LANDING_FORM = 'repairRequestLanding';

type LandingParams = { skipLocationScreen?: boolean } | undefined;

/** The picked asset's number; nothing while only text is typed. */
export const selectedAsset = (state: RootState): string | undefined => {
  // The field holds plain text while the driver types and an object once a suggestion is picked,
  // so the type of the value tells the two apart. A missing form or an empty value ends as
  // undefined too.
  const value = state.form[REPAIR_REQUEST_LANDING_FORM]?.values?.assetNumber as
    { assetNumber?: string } | string | null | undefined;
  return value && typeof value === 'object' ? value.assetNumber : undefined;
};

/** Where the landing leads for the chosen option. */
export function nextRoute(option: unknown, params: LandingParams): string {
  // A write-up goes to its own screen whatever the parameters say. Any other option is treated as
  // road service, where skipLocationScreen decides between the photos and the location screen.
  if (option === 'writeUp') {
    return 'WriteUpRequest';
  }
  return params?.skipLocationScreen ? 'RepairRequestPhotos' : 'RepairRequestLocation';
}

/**
 * One shared object for a form with no values yet, so the fallback keeps the same identity from
 * render to render.
 */
const EMPTY: Record<string, unknown> = {};

export interface NextButtonProps {
  enabled: boolean;
  onPress: () => void;
}

/**
 * The two states use different components and different test prefixes, so a test that looks for
 * one of them also proves whether Next is active.
 */
export function NextButton({ enabled, onPress }: NextButtonProps) {
  const text = strings('RepairRequestScreen.NextButton');
  return enabled ? (
    <PrimaryButton text={text} testPrefix="repairRequestNextButtonEnable" onPress={onPress} />
  ) : (
    <SecondaryButton
      text={text}
      testPrefix="repairRequestNextButtonDisable"
      disabled
      onPress={onPress}
    />
  );
}

/** The first step of a repair request: the equipment, the kind of request and the asset. */
export function RepairRequestLandingScreen({
  navigation,
  route,
}: {
  navigation: Pick<NavigationProp<ParamListBase>, 'setOptions'>;
  route: RouteProp<{ p: LandingParams }, 'p'>;
}) {
  const dispatch = useAppDispatch();
  // The forms outlive the screen: later steps and the submit flow read them.
  const { Form } = useStoreForm({
    form: REPAIR_REQUEST_LANDING_FORM,
    destroyOnUnmount: false,
    keepValues: true,
  });
  // The store holds no values before the form is set up and after it is destroyed, so the reads
  // below need the fallback.
  const values = useAppSelector(selectFormValues(REPAIR_REQUEST_LANDING_FORM)) ?? EMPTY;
  const asset = useAppSelector(selectedAsset);
  const keyboardShown = useAppSelector(getKeyboardIsDisplayed);
  const [isCallFleetSupportModalShown, setCallShown] = useState(false);
  const [errorMessage, setErrorMessage] = useState<string | undefined>();
  // Turned on by the back action and handed, negated, to the equipment-change hook as its last
  // argument.
  const [screenClosing, setScreenClosing] = useState(false);
  const scrollRef = useRef<ScrollView>(null);
  const fieldRef = useRef(null);
  const equipment = values.equipmentSelector;
  const option = values.optionSelector;
  const params = route.params;

  // Registers the back action once, on mount. The handler may keep the closures of the first
  // render because it uses no form values, just the state setter, dispatch and constants; reading
  // a form value in it would give a stale one.
  useEffect(() => {
    navigation.setOptions({
      onBack: () => {
        // The closing flag is set before the forms are destroyed, because destroying them empties
        // the equipment this screen is still reading. All three forms go at once, so a request
        // started later does not find old answers in them.
        setScreenClosing(true);
        navigateBack();
        dispatch(
          destroyForms(
            REPAIR_REQUEST_LANDING_FORM,
            'repairRequestLocation',
            'maintenancePhotosAndNotes',
          ),
        );
      },
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The message asks for a picked asset: it goes once one is picked, as when the driver types.
  useEffect(() => {
    // Opening the keyboard is enough to clear the message, even before a character is typed.
    if (keyboardShown || asset) {
      setErrorMessage(undefined);
    }
  }, [keyboardShown, asset]);

  // The fourth argument matches the condition under which the asset field is rendered, so the two
  // should change together.
  useEquipmentChange(
    REPAIR_REQUEST_LANDING_FORM,
    'assetNumber',
    equipment,
    Boolean(equipment && option),
    !screenClosing,
  );

  // Each value is both what the form stores and part of the string keys, so renaming one also
  // means renaming its header and description texts. 'writeUp' is in addition the value that
  // nextRoute compares with.
  const options: RadioOption[] = ['roadService', 'writeUp'].map(value => ({
    value,
    headerText: strings(`RepairRequestScreen.requestTypes.${value}.header`),
    descriptionText: strings(`RepairRequestScreen.requestTypes.${value}.description`),
  }));

  // Equipment and an option activate Next even with no asset picked. That is deliberate in effect:
  // the press is what brings up the message asking for the asset.
  const enabled = Boolean(equipment) && (Boolean(option) || Boolean(asset));
  const nextPressed = () => {
    // Being active is not enough to leave; all three answers are tested again here. With equipment
    // 'tractor', option 'roadService' and a picked asset, the route is the location screen unless
    // the parameters skip it.
    if (asset && equipment && option) {
      setErrorMessage(undefined);
      // The skip choice travels along as skippedLocationScreen, so the next screen receives it
      // whichever route was taken.
      navigate(nextRoute(option, params), { skippedLocationScreen: params?.skipLocationScreen });
    } else if (!asset) {
      // Typed text that was never picked from the suggestions also ends up here, since the
      // selector yields an asset only for an object.
      setErrorMessage(strings('RepairRequestScreen.requiredAssetNumber'));
    }
  };

  // The support dialog has two triggers, the asset field's onNone callback and the link at the
  // bottom, and both set the same flag. Taps are let through while the keyboard is open, so a
  // suggestion or button reacts to the first tap.
  return (
    <Form>
      <CallFleetSupport
        isVisible={isCallFleetSupportModalShown}
        hideModal={() => setCallShown(false)}
      />
      <GrayedHeader text={strings('RepairRequestScreen.Equipment')} />
      <KeyboardAwareView>
        <ScrollView
          ref={scrollRef}
          keyboardShouldPersistTaps="handled"
          style={styles.screen}
          contentContainerStyle={styles.content}>
          <Field name="equipmentSelector" component={EquipmentSelector} />
          {equipment ? (
            <View style={styles.inset}>
              <Field name="optionSelector" component={RadioButtonList} options={options} />
            </View>
          ) : null}
          {equipment && option ? (
            <View style={styles.inset}>
              <Field
                name="assetNumber"
                component={AssetNumberField}
                equipment={String(equipment)}
                format={formatSuggestion}
                onNone={() => setCallShown(true)}
                passBackRef={fieldRef}
                onFocusInputField={scrollToField(fieldRef, scrollRef, 0, 500)}
                // Next's message stands in the field's own line, its room kept: nothing moves.
                errorMessage={errorMessage}
                keepsRoomFor={strings('RepairRequestScreen.requiredAssetNumber')}
              />
            </View>
          ) : null}
          <View style={styles.bottom}>
            <NextButton enabled={enabled} onPress={nextPressed} />
            <Text color={orqPalette.grey600} {...testingProps('repairRequestEquipmentAssetText')}>
              {strings('RepairRequestScreen.NotAsset')}
            </Text>
            <PressTarget
              accessibilityRole="link"
              onPress={() => setCallShown(true)}
              {...testingProps('repairRequestEquipmentCallFleetText')}>
              <Text color={orqPalette.blue500}>{strings('RepairRequestScreen.CallFleet')}</Text>
            </PressTarget>
          </View>
        </ScrollView>
      </KeyboardAwareView>
    </Form>
  );
}

/**
 * The screen style fills the height left under the header, while the bottom padding belongs to the
 * scrolled content and keeps the link clear of the edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: orqPalette.grey0 },
  content: { paddingBottom: 32, gap: 12 },
  inset: { paddingHorizontal: 16 },
  bottom: { alignItems: 'center', gap: 8, paddingHorizontal: 16, marginTop: 12 },
});
