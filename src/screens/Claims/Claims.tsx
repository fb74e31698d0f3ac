/*
 * Collects a claim number, photos and, in the cargo view, a load number, and hands them to the
 * store as one `submitClaims` action. The kind of claim is held twice: `section` decides what is
 * drawn and which phone line is offered, while `claimType` in the form is what gets sent, so the
 * tab handlers must change both together. Fields are checked on blur and again on Upload; valid
 * values are dispatched, and a failed check moves the focus to a field that needs mending. While
 * the store reports the claim as waiting, a loader covers the screen.
 */
import { InlineLink, Panel, PanelHeader, SizeClass, TabMenu, Text } from '@trovik/kit';
import type { RouteProp } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { useController } from 'react-hook-form';
import {
  Keyboard,
  ScrollView,
  StyleSheet,
  View,
  type TextInput as PlatformTextInput,
} from 'react-native';
import { FixedFooterButton } from '../../components/AnalyticsWrappers';
import { TextInput } from '../../components/HookFormFields';
import { KeyboardAwareView } from '../../components/KeyboardAwareView';
import { FullScreenLoader } from '../../components/Loaders/ModalController';
import { PhotoGrid } from '../../components/PhotoGrid';
import { useDynamicForm } from '../../hooks/useDynamicForm';
import { sendPressAnalytic } from '../../services/analytics';
import {
  selectCargoClaimsPhoneNumber,
  selectSafetyClaimsPhoneNumber,
} from '../../services/remoteConfig/selectors';
import { submitClaims } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { claimsIsWaiting } from '../../store/selectors/claims';
import strings from '../../strings';
import type { ClaimType } from '../../types/claims';
import { openPhone } from '../../utilities/links';
import type { PhotoGridItem } from '../../utilities/photoPicker';
import { scrollToField } from '../../utilities/scrollToField';
import { photoGridRequired } from '../../utilities/validators';
import { claimNumberRules } from './claimRules';

export interface ClaimsRouteParams {
  cargoView?: boolean;
  loadNumber?: string;
  loadType?: string;
}

/**
 * What the form holds. `startTime` has no field on the screen; it rides along only so that Upload
 * can work out how long the form was open.
 */
interface ClaimValues {
  claimType: ClaimType;
  loadNumber: string;
  claimNumber: string;
  files: PhotoGridItem[];
  startTime: number;
}

/**
 * These double as tab positions in `TabMenu` and as the `section` value in analytics, so the order
 * of the tabs below has to match them.
 */
const SAFETY = 0;
const CARGO = 1;

/** The "Claims" route: photos added to a safety or cargo claim. */
export function Claims({ route }: { route?: Partial<RouteProp<{ Claims: ClaimsRouteParams }>> }) {
  const params = route?.params ?? {};
  const dispatch = useAppDispatch();
  const isWaiting = useAppSelector(claimsIsWaiting);
  const cargoNumber = useAppSelector(selectCargoClaimsPhoneNumber);
  const safetyNumber = useAppSelector(selectSafetyClaimsPhoneNumber);
  const scrollRef = useRef<ScrollView>(null);
  const loadRef = useRef<PlatformTextInput>(null);
  const claimRef = useRef<PlatformTextInput>(null);
  // The route is read for the first render only; after that the tabs own the section. The form's
  // default `claimType` tests the same parameter, which keeps the two in step from the start.
  const [section, setSection] = useState(params.cargoView ? CARGO : SAFETY);
  const cargo = section === CARGO;

  const methods = useDynamicForm<ClaimValues>({
    mode: 'onBlur',
    reValidateMode: 'onBlur',
    defaultValues: {
      claimType: params.cargoView ? 'CARGO' : 'CASUALTY',
      loadNumber: params.loadNumber ?? '',
      claimNumber: '',
      files: [],
      startTime: Date.now(),
    },
  });
  // The photo grid is not a text field, so it is tied to the form by hand. The validator returns
  // nothing when the photos pass, and `?? true` turns that into the `true` react-hook-form takes
  // as valid.
  const files = useController({
    control: methods.control,
    name: 'files',
    rules: { validate: value => photoGridRequired(value) ?? true },
  });

  // The load number is emptied because the safety view has no field for it, so a number typed
  // under cargo does not linger unseen in the form.
  const chooseSafety = () => {
    setSection(SAFETY);
    sendPressAnalytic('safetyClaimPill', { section: SAFETY });
    methods.setValue('loadNumber', '');
    methods.setValue('claimType', 'CASUALTY');
  };
  // Brings back the load number that came with the route, since a visit to the safety tab has
  // emptied it. With none in the route the field keeps what it has: a driver who typed L5, went to
  // safety and returned finds it blank.
  const chooseCargo = () => {
    setSection(CARGO);
    sendPressAnalytic('cargoClaimPill', { section: CARGO });
    methods.setValue('claimType', 'CARGO');
    if (params.loadNumber) {
      methods.setValue('loadNumber', params.loadNumber);
    }
  };

  // Remote configuration may give a number or nothing at all; nothing becomes an empty string, so
  // the word "undefined" never reaches the link.
  const phoneNumber = String((cargo ? cargoNumber : safetyNumber) ?? '');
  // A failed attempt to open the dialler is swallowed, as the number stays readable on the screen.
  const call = () => {
    sendPressAnalytic('osdPhone', { section });
    openPhone(phoneNumber).catch(() => undefined);
  };

  // Built anew on each render, so the `cargo` used inside is that of the tab now showing. The
  // first callback runs when every check passes, the second when one fails.
  const upload = methods.handleSubmit(
    values => {
      Keyboard.dismiss();
      // Sent before the dispatch, while `startTime` still holds the opening time: a form opened at
      // 1000 and uploaded at 61000 reports 60000 ms.
      sendPressAnalytic('osdUpload', {
        amount_of_photos: values.files.length,
        section: values.claimType === 'CARGO' ? CARGO : SAFETY,
        is_valid: 1,
        started_from: params.loadType,
        time_to_complete: Date.now() - values.startTime,
      } as never);
      // The load number is taken out and put back only for a cargo claim that has one, so a safety
      // claim carries no such key. `startTime: null` must stay after the spread, or the opening
      // time in `rest` would win.
      const { loadNumber, ...rest } = values;
      dispatch(
        submitClaims({
          ...rest,
          ...(cargo && loadNumber ? { loadNumber } : {}),
          startTime: null,
        }),
      );
    },
    errors => {
      sendPressAnalytic('osdUpload', { is_valid: 0 });
      // Only one field can take the focus, and the claim number goes first. The load number's
      // input is mounted only in the cargo view, hence the extra test. When photos alone are
      // lacking, the focus stays put and the grid shows the error.
      if (errors.claimNumber) {
        claimRef.current?.focus();
      } else if (errors.loadNumber && cargo) {
        loadRef.current?.focus();
      }
    },
  );

  return (
    <KeyboardAwareView>
      <View style={styles.screen} testID="claimsScreen">
        <TabMenu
          hasShadow
          activeIndex={section}
          testPrefix="claimsTabs"
          tabs={[
            { label: strings('SafetyCargoClaims.safetyClaims'), onPress: chooseSafety },
            { label: strings('SafetyCargoClaims.cargoClaims'), onPress: chooseCargo },
          ]}
        />
        <ScrollView ref={scrollRef} keyboardShouldPersistTaps="handled">
          <Panel>
            <View style={styles.fields}>
              {cargo ? (
                <TextInput
                  key="loadNumber"
                  ref={loadRef}
                  methods={methods}
                  name="loadNumber"
                  required
                  label={strings('SafetyCargoClaims.loadNumber')}
                  autoCapitalize="none"
                  autoCorrect={false}
                  testPrefix="loadNumber"
                  onFocus={scrollToField(loadRef, scrollRef, 50, 500)}
                />
              ) : null}
              <TextInput
                ref={claimRef}
                methods={methods}
                name="claimNumber"
                required
                rules={claimNumberRules}
                label={strings('SafetyCargoClaims.claimNumber')}
                keyboardType="number-pad"
                testPrefix="claimNumber"
                onFocus={scrollToField(claimRef, scrollRef, 50, 500)}
              />
            </View>
            <View style={styles.call}>
              <Text sizeClass={SizeClass.BODY1}>{strings('SafetyCargoClaims.noClaimNumber')}</Text>
              <Text sizeClass={SizeClass.BODY1}>
                {`${strings('Actions.call')} `}
                <InlineLink sizeClass={SizeClass.BODY1} testPrefix="claimsPhone" onPress={call}>
                  {phoneNumber}
                </InlineLink>
              </Text>
            </View>
            <PanelHeader
              header={strings('SafetyCargoClaims.addPhotosHeader')}
              testPrefix="addPhotos"
            />
            <View style={styles.photos}>
              <PhotoGrid
                input={{ value: files.field.value, onChange: files.field.onChange }}
                error={files.fieldState.error}
                errorRoom={strings('FieldValidation.photoRequired')}
                editable
                size={57}
                testID="files"
                accessibilityLabel="files"
              />
            </View>
          </Panel>
        </ScrollView>
        <FixedFooterButton
          hasSafeArea
          primary={{
            text: strings('App.genericUpload'),
            analyticPrefix: 'claimsPhotosUpload',
            testPrefix: 'uploadButton',
            // `handleSubmit` returns a promise; the catch keeps a rejection from surfacing as an
            // unhandled one.
            onPress: () => {
              upload().catch(() => undefined);
            },
          }}
        />
        <FullScreenLoader visible={isWaiting} />
      </View>
    </KeyboardAwareView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  fields: { marginHorizontal: 16, marginTop: 16 },
  call: { alignItems: 'center', paddingTop: 16 },
  // Inset as the fields above, so the first tile does not sit on the panel's edge.
  photos: { marginTop: 16, marginHorizontal: 16 },
});
