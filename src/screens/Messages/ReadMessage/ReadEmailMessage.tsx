import { orqPalette, SizeClass, Text, Weight } from '@trovik/kit';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { strings } from '../../../strings';
import type { InboxMessage } from '../../../store/slices/messageHelpers';

// Record field, and the key of its label under "Messages.templateMessage." ("reason" aside).
const FIELDS: readonly [field: string, labelKey: string][] = [
  ['loadNumber', 'loadNumber'],
  ['stopNumber', 'stopNumber'],
  ['lumperTaxID', 'lumperTaxNo'],
  ['lumperPrice', 'lumperPrice'],
  ['reason', 'reason'],
  ['caseCount', 'caseCount'],
];

/** A label as upper-case words: no marks, accents or symbols ("* Stop Number" → STOP NUMBER). */
export function labelWords(label: string): string {
  return label
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^A-Za-z0-9]+/g, ' ')
    .trim()
    .toUpperCase();
}

const labelOf = (key: string) =>
  strings(key === 'reason' ? 'general.reason' : `Messages.templateMessage.${key}`);

/** One field of a template e-mail: its label line and the value; nothing when empty. */
export function renderField(value: unknown, fieldKey: string) {
  if (value === undefined || value === null || value === '') {
    return null;
  }
  return (
    <View key={fieldKey} style={styles.field} testID={`readEmailMessage_${fieldKey}`}>
      <Text sizeClass={SizeClass.BODY2} color={orqPalette.grey500}>
        {labelWords(labelOf(fieldKey))}
      </Text>
      <Text>{String(value)}</Text>
    </View>
  );
}

/** The fields of a template e-mail, under its type as title. */
export function ReadEmailMessage({ message }: { message: InboxMessage }) {
  return (
    <View style={styles.container} testID="readEmailMessage">
      <Text sizeClass={SizeClass.H3} weight={Weight.BOLD}>
        {message.messageType}
      </Text>
      {FIELDS.map(([field, key]) => renderField(message[field], key))}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginHorizontal: 32, marginTop: 16, gap: 8 },
  field: { gap: 2 },
});
