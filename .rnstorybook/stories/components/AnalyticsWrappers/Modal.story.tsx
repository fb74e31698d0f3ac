/*
 * Shows a modal opened by a button, with controls for its status, button layout and the two extra
 * buttons. The primary button is present in every setting; the secondary and tertiary ones are
 * passed as undefined when switched off. One visibility flag drives it all, and the modal's own
 * hide callback and its buttons clear that flag in the same way. Custom analytics are spread onto
 * the modal and each of its buttons through analyticsOf.
 */
import type { Meta, StoryObj } from '@storybook/react';
import { IconName, Text } from '@trovik/kit';
import React, { useState } from 'react';
import {
  analyticsOf,
  Centred,
  customAnalyticArgTypes,
  type CustomAnalyticArgs,
} from '../../../analyticsFrame';
import { booleanControl, selectControl } from '../../../controls';
import { partsRender } from '../../../partsRender';

const meta: Meta = { title: 'Components/Analytics Wrappers' };

export default meta;

interface ModalArgs extends CustomAnalyticArgs {
  arrangeVertically: boolean;
  /**
   * Name of a status as the control lists it, turned into a ModalStatus value during render.
   */
  setModalStatus: string;
  showSecondaryButton: boolean;
  showTertiaryButton: boolean;
}

export const Modal: StoryObj<ModalArgs> = {
  name: 'Modal',
  args: {
    setCustomAnalytic: false,
    arrangeVertically: false,
    setModalStatus: 'SUCCESS',
    showSecondaryButton: false,
    showTertiaryButton: false,
  },
  argTypes: {
    ...customAnalyticArgTypes(),
    arrangeVertically: booleanControl('Arrange buttons vertically'),
    setModalStatus: selectControl('Set modal status (optional)', [
      'SUCCESS',
      'INFO',
      'WARNING',
      'ERROR',
      'NONE',
    ]),
    showSecondaryButton: booleanControl('Show secondary button'),
    showTertiaryButton: booleanControl('Show tertiary button'),
  },
  render: partsRender<ModalArgs>(
    ({
      parts,
      setCustomAnalytic,
      arrangeVertically,
      setModalStatus,
      showSecondaryButton,
      showTertiaryButton,
    }) => {
      const [isVisible, setIsVisible] = useState(false);
      const hide = () => setIsVisible(false);
      // The prefix doubles as payload key, so 'customPrimaryButton' gives { customPrimaryButton:
      // 'stuff' }. Prefixes should differ if the buttons are to be told apart.
      const button = (text: string, icon: string, prefix: string) => ({
        text,
        icon,
        onPress: hide,
        ...analyticsOf(setCustomAnalytic, prefix, { [prefix]: 'stuff' }),
      });
      // The control delivers a plain string, so it is checked against the keys of ModalStatus
      // before the cast is relied on. A name that is not a key gives undefined, and the modal then
      // gets no status.
      const status =
        setModalStatus in parts.ModalStatus
          ? parts.ModalStatus[setModalStatus as keyof typeof parts.ModalStatus]
          : undefined;
      return (
        <Centred>
          <parts.Modal
            isVisible={isVisible}
            title="Modal Title"
            status={status}
            column={arrangeVertically}
            hideModalFunc={hide}
            primary={button('Primary Button', IconName.Circle_Add, 'customPrimaryButton')}
            secondary={
              showSecondaryButton
                ? button('Secondary Button', IconName.Circle, 'customSecondaryButton')
                : undefined
            }
            tertiary={
              showTertiaryButton
                ? button('Tertiary Button', IconName.Circle_Clickable, 'customTertiaryButton')
                : undefined
            }
            {...analyticsOf(setCustomAnalytic, 'customModal', { customModal: 'stuff' })}>
            <Text>Modal body content is here</Text>
          </parts.Modal>
          <parts.PrimaryButton text="Show Modal" onPress={() => setIsVisible(true)} />
        </Centred>
      );
    },
  ),
};
