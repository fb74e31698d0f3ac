/*
 * Renders a showcase page of text fields, an action sheet, a modal, blocking spinners and progress
 * bars, with a `testPrefix` on the samples to tell them apart. `Overlays` owns the `choice` string
 * and hands its setter to the sheet and modal samples; a press there sends back a label, and the
 * "Last choice" line at the end of that section shows it. Each sample keeps its own visibility in
 * local state, so opening one does not touch another. The blocking samples report nothing: their
 * timers take them down again.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  ActionSheet,
  IconName,
  InlineSpinner,
  Modal,
  ModalStatus,
  ProgressIndicator,
  ProgressIndicatorOverlay,
  SecondaryButton,
  SectionHeader,
  Spinner,
  Text,
  TextInput,
} from '@trovik/kit';

/**
 * Only the trailer and seal fields are backed by state. The others get fixed props, so each one
 * holds a single look still: error, read-only, disabled or loading.
 */
const Fields = () => {
  const [trailer, setTrailer] = useState('');
  // Starts filled, so the field first shows without an error. Clearing it turns `errorText` into
  // "Enter the seal number."; typing one character turns it back into an empty text.
  const [seal, setSeal] = useState('SL-0042');
  return (
    <View style={styles.section}>
      <TextInput
        label="Trailer number"
        value={trailer}
        onChangeText={setTrailer}
        placeholder="e.g. 5301"
        helpText="The number painted on the nose."
        iconName={IconName.Menu_Close}
        enableClear
        testPrefix="trailer"
      />
      <TextInput
        label="Seal"
        value={seal}
        onChangeText={setSeal}
        errorText={seal ? '' : 'Enter the seal number.'}
        isOptional
        testPrefix="seal"
      />
      <TextInput
        label="Reference"
        value=""
        errorText="The reference is missing."
        testPrefix="reference"
      />
      <TextInput label="Load" value="4471" readOnly testPrefix="load" />
      <TextInput
        label="Tractor"
        value="118"
        disabled
        helpText="Set by dispatch."
        testPrefix="tractor"
      />
      <TextInput label="Loading" isLoading testPrefix="fieldLoading" />
    </View>
  );
};

/**
 * The button sets `visible`, and `closeFunc` is the one place here that clears it. The choice
 * handlers only report their label, so the sheet goes away only if it calls `closeFunc` itself.
 */
const SheetSample = ({ onChoice }: { onChoice: (choice: string) => void }) => {
  const [visible, setVisible] = useState(false);
  return (
    <>
      <SecondaryButton
        text="Upload a document"
        onPress={() => setVisible(true)}
        hasSpaceAfter
        testPrefix="openSheet"
      />
      <ActionSheet
        isActionSheetVisible={visible}
        closeFunc={() => setVisible(false)}
        title="Document source"
        cancelText="Cancel"
        onCancelPress={() => onChoice('Cancel')}
        onBackdropPress={() => onChoice('Backdrop')}
        data={[
          {
            text: 'Take photo',
            icon: IconName.Circle_Check,
            onPress: () => onChoice('Take photo'),
          },
          { text: 'Photo library', onPress: () => onChoice('Photo library') },
          { text: 'Bill of lading', onPress: () => onChoice('Bill of lading') },
        ]}
        testPrefix="gallery"
      />
    </>
  );
};

/**
 * Works like the sheet sample: `hideModalFunc` alone clears `visible`, while the two buttons and
 * the backdrop only report. "Backdrop" is the same label the sheet sends, so the "Last choice"
 * line does not tell which of the two was dismissed.
 */
const ModalSample = ({ onChoice }: { onChoice: (choice: string) => void }) => {
  const [visible, setVisible] = useState(false);
  return (
    <>
      <SecondaryButton
        text="Confirm arrival"
        onPress={() => setVisible(true)}
        hasSpaceAfter
        testPrefix="openModal"
      />
      <Modal
        isVisible={visible}
        hideModalFunc={() => setVisible(false)}
        title="Arrived at stop 2?"
        status={ModalStatus.INFO}
        primary={{ text: 'Yes', onPress: () => onChoice('Yes') }}
        secondary={{ text: 'No', onPress: () => onChoice('No') }}
        onBackdropPress={() => onChoice('Backdrop')}
        testPrefix="gallery">
        <Text>Dallas Distribution Center, dock 4.</Text>
      </Modal>
    </>
  );
};

// Shows itself for a moment, the way a submission would.
const BlockingSamples = () => {
  const [spinning, setSpinning] = useState(false);
  // `null` means no upload is running and hides the overlay; 0 is a running upload with an empty
  // bar. The two must stay apart, so test against `null` and not for a falsy value.
  const [progress, setProgress] = useState<number | null>(null);
  useEffect(() => {
    if (!spinning) {
      return;
    }
    // Pressing the button again while the spinner shows sets the same `true`, so the effect does
    // not run again and the 1500 ms are not extended.
    const timer = setTimeout(() => setSpinning(false), 1500);
    return () => clearTimeout(timer);
  }, [spinning]);
  useEffect(() => {
    if (progress === null) {
      return;
    }
    // Each step schedules the next by changing `progress`, which runs this effect again: 0, 0.25,
    // 0.5, 0.75, 1, then `null`. The full bar stays for one 400 ms step before it hides, so a run
    // takes about two seconds. Quarters add up exactly in floating point, so the bar does land on
    // 1.
    const timer = setTimeout(() => setProgress(progress >= 1 ? null : progress + 0.25), 400);
    // Drops the pending step when `progress` changes or the page goes away. Without it, a restart
    // in mid-run would leave the old step to overwrite the new 0.
    return () => clearTimeout(timer);
  }, [progress]);
  return (
    <>
      <SecondaryButton
        text="Submit with spinner"
        onPress={() => setSpinning(true)}
        hasSpaceAfter
        testPrefix="openSpinner"
      />
      <SecondaryButton
        text="Upload with progress"
        onPress={() => setProgress(0)}
        hasSpaceAfter
        testPrefix="openProgress"
      />
      <Spinner isVisible={spinning} bottomText="Submitting arrival" testPrefix="gallery" />
      <ProgressIndicatorOverlay
        isVisible={progress !== null}
        value={progress ?? 0}
        label="Uploading photos"
        rightText={`${Math.round((progress ?? 0) * 100)}%`}
        testPrefix="gallery"
      />
    </>
  );
};

// Overlays, text fields, spinners and progress.
export const Overlays = () => {
  const [choice, setChoice] = useState('none');
  return (
    <>
      <SectionHeader title="Text inputs" testPrefix="inputs" />
      <Fields />
      <SectionHeader title="Overlays" testPrefix="overlays" />
      <View style={styles.section}>
        <SheetSample onChoice={setChoice} />
        <ModalSample onChoice={setChoice} />
        <BlockingSamples />
        <Text testPrefix="choice">{`Last choice: ${choice}`}</Text>
      </View>
      <SectionHeader title="Spinners and progress" testPrefix="progress" />
      <View style={styles.section}>
        <View style={styles.row}>
          <InlineSpinner testPrefix="gallery" />
          <InlineSpinner size={30} testPrefix="small" />
        </View>
        <ProgressIndicator
          value={0.33}
          label="Safety points"
          rightText="33%"
          bottomText="Next level at 50%"
          testPrefix="points"
        />
        <ProgressIndicator isLooping label="Waiting for dispatch" testPrefix="looping" />
        <ProgressIndicator value={0.8} color="success" width="60%" testPrefix="narrow" />
      </View>
    </>
  );
};

const styles = StyleSheet.create({
  section: { padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, marginBottom: 16 },
});
