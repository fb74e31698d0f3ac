/*
 * Frames one load in a list, with a header row, an appointment row where it applies, and the
 * caller's children as the body. LoadCard hands its props to LoadCardCustomHeader, which shares
 * them out among the smaller header parts. preplanCancelEnabled and isLoadCompleted together steer
 * the appointment row and the look of the action text. The card holds no state, and a press goes
 * straight to the caller's callback.
 */
import { Card, orqPalette, OrqSpacing, PrimaryDivider, Text } from '@trovik/kit';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import strings from '../../../../strings';
import { formatDate } from '../../../../utilities/formatters/dates';

export interface LoadCardProps {
  loadId?: string | null;
  title?: string;
  appointmentBegin?: string;
  /**
   * Preferred over appointmentBegin; when it is missing or empty, the begin is formatted as a
   * date.
   */
  formattedAppointment?: string;
  rightActionText?: string;
  onRightActionTextPress?: () => void;
  /**
   * Besides styling the action text, this brings up the appointment row, unless the load is
   * completed.
   */
  preplanCancelEnabled?: boolean;
  isLoadCompleted?: boolean;
  children?: React.ReactNode;
}

export function LeftHeader({ title, loadId }: { title?: string; loadId?: string | null }) {
  // An empty view still takes the left place in the row. With null in its stead, space-between
  // would move the action text to the left edge.
  if (!loadId) {
    return <View />;
  }
  return (
    <Text weight="bold" color={orqPalette.grey600} testPrefix={`loadCardHeader_${loadId}`}>
      {`${title ?? ''} ${loadId}`}
    </Text>
  );
}

export function RightText({
  text,
  onPress,
  preplanCancelEnabled,
  isLoadCompleted,
  loadId,
}: {
  text: string;
  onPress?: () => void;
  preplanCancelEnabled?: boolean;
  isLoadCompleted?: boolean;
  loadId?: string | null;
}) {
  // A cancellable preplan gets blue regular text, a completed load blue bold, and anything else
  // grey bold. When both flags are set, the result is blue regular, because the weight looks at
  // cancelling alone.
  const color = preplanCancelEnabled || isLoadCompleted ? orqPalette.blue500 : orqPalette.grey600;
  return (
    <Text
      weight={preplanCancelEnabled ? 'regular' : 'bold'}
      color={color}
      onPress={onPress}
      testPrefix={`loadCardRightAction_${loadId ?? ''}`}>
      {text}
    </Text>
  );
}

export function RightHeader(props: {
  rightActionText?: string;
  onRightActionTextPress?: () => void;
  preplanCancelEnabled?: boolean;
  isLoadCompleted?: boolean;
  loadId?: string | null;
}) {
  // An empty text counts as none, so no blank pressable spot is left in the row.
  if (!props.rightActionText) {
    return null;
  }
  return (
    <RightText
      text={props.rightActionText}
      onPress={props.onRightActionTextPress}
      preplanCancelEnabled={props.preplanCancelEnabled}
      isLoadCompleted={props.isLoadCompleted}
      loadId={props.loadId}
    />
  );
}

export function AppointmentHeader({
  appointmentBegin,
  formattedAppointment,
  loadId,
}: {
  appointmentBegin?: string;
  formattedAppointment?: string;
  loadId?: string | null;
}) {
  // The divider belongs to this part, so it comes and goes with the row and no doubled line
  // remains without it.
  return (
    <>
      <View style={styles.row}>
        <Text weight="semibold">{strings('FutureAssignments.appt')}</Text>
        <Text testPrefix={`loadCardAppointment_${loadId ?? ''}`}>
          {formattedAppointment || formatDate(appointmentBegin)}
        </Text>
      </View>
      <PrimaryDivider />
    </>
  );
}

export function LoadCardCustomHeader(props: LoadCardProps) {
  return (
    <View>
      <View style={styles.row}>
        <LeftHeader title={props.title} loadId={props.loadId} />
        <RightHeader {...props} />
      </View>
      <PrimaryDivider />
      {!props.isLoadCompleted && props.preplanCancelEnabled ? (
        <AppointmentHeader
          appointmentBegin={props.appointmentBegin}
          formattedAppointment={props.formattedAppointment}
          loadId={props.loadId}
        />
      ) : null}
    </View>
  );
}

/** The frame of a load in a list: title and id, an optional action text, the body. */
export function LoadCard(props: LoadCardProps) {
  // The test id exists even without a loadId, then as "loadCard_" with nothing after it.
  return (
    <View style={styles.outer} testID={`loadCard_${props.loadId ?? ''}`}>
      {/* The kit card logs for every header it does not know, so this one rides in the body. */}
      <Card hasPadding={false}>
        <LoadCardCustomHeader {...props} />
        <View style={styles.body}>{props.children}</View>
      </Card>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { marginHorizontal: OrqSpacing.DEFAULT, marginTop: OrqSpacing.DEFAULT },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: OrqSpacing.DEFAULT,
    paddingVertical: OrqSpacing.SMALL,
    gap: OrqSpacing.SMALL,
  },
  body: { padding: OrqSpacing.DEFAULT, gap: OrqSpacing.SMALL },
});
