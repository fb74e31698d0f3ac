/*
 * Lists message templates as cards and opens the chosen template's screen. The list is a fixed
 * table, filtered on each render by whether the store holds a current order number. A press is
 * reported to analytics and then navigates with the template as the route parameter.
 */
import { Card, CardHeader, Panel, Text } from '@trovik/kit';
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { navigate } from '../../../services/navigation/navigationService';
import { sendPressAnalytic } from '../../../services/analytics';
import { strings } from '../../../strings';
import { useAppSelector } from '../../../store/hooks';
import { selectCurrentAssignmentOrderNumber } from '../../../store/selectors/myLoads';

/**
 * `value` serves as React key, test prefix, analytics name and part of the string keys, while
 * `screen` is the navigation target.
 */
export interface MessageTemplate {
  value: 'lumperRequest' | 'lumperCheckRequest';
  screen: 'LumperRequest' | 'LumperCheckRequest';
}

/**
 * A new entry needs texts under both its `value` and its `value` plus "Subtitle", and a route
 * registered under its `screen` name.
 */
export const TEMPLATES: readonly MessageTemplate[] = [
  { value: 'lumperRequest', screen: 'LumperRequest' },
  { value: 'lumperCheckRequest', screen: 'LumperCheckRequest' },
];

/** The template cards; the lumper check request needs a current order. */
export function TemplateMessageList() {
  // Read through a selector, so the list updates by itself when an assignment arrives or ends
  // while it is open.
  const orderNumber = useAppSelector(selectCurrentAssignmentOrderNumber);
  // A missing or empty order number hides only the check request; with no order, `lumperRequest`
  // is the one card left.
  const shown = TEMPLATES.filter(
    template => template.value !== 'lumperCheckRequest' || Boolean(orderNumber),
  );
  return (
    <ScrollView contentContainerStyle={styles.content} testID="templateMessageList">
      <Panel>
        {shown.map(template => (
          <Card
            key={template.value}
            hasSpaceAfter
            testPrefix={`template_${template.value}`}
            header={
              <CardHeader
                header={strings(`Messages.templateMessage.${template.value}`)}
                rightText={strings('Messages.templateMessage.select')}
                testPrefix={`template_${template.value}`}
                onPress={() => {
                  sendPressAnalytic(template.value);
                  // The whole template goes along as `item`, so the target screen can tell which
                  // card opened it.
                  navigate(template.screen, { item: template });
                }}
              />
            }>
            <Text style={styles.subtitle}>
              {strings(`Messages.templateMessage.${template.value}Subtitle`)}
            </Text>
          </Card>
        ))}
      </Panel>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  subtitle: { padding: 16 },
});
