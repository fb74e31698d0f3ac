import { startSettle } from '@trovik/kit/overlays';
import { orqPalette } from '@trovik/kit/theme';
import React, { Component } from 'react';
import {
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import strings from '../../strings';

const IS_WEB = Platform.OS === 'web';

export interface ActionSheetStyles {
  body?: StyleProp<ViewStyle>;
  titleBox?: StyleProp<ViewStyle>;
  buttonBox?: StyleProp<ViewStyle>;
  cancelButtonBox?: StyleProp<ViewStyle>;
  itemText?: StyleProp<TextStyle>;
  wrapper?: StyleProp<ViewStyle>;
}

export interface ActionSheetCustomProps {
  title?: string;
  /** Drawn rows; the one at `cancelButtonIndex` is the cancel row. */
  options: React.ReactNode[];
  cancelButtonIndex: number;
  styles?: ActionSheetStyles;
  /** The pressed row's index; the cancel index for the cancel row, the backdrop and back. */
  onPress: (index: number) => void;
  testID?: string;
}

interface State {
  visible: boolean;
}

/** A bottom sheet of rows on the platform modal, opened through `show`. */
export class ActionSheetCustom extends Component<ActionSheetCustomProps, State> {
  state: State = { visible: false };

  private body = React.createRef<View>();

  show = () => this.setState({ visible: true });

  hide = () => this.setState({ visible: false });

  componentDidUpdate(_previous: ActionSheetCustomProps, before: State) {
    if (before.visible !== this.state.visible) {
      // Opening or closing, the sheet takes no second tap of the press that did it.
      startSettle('overlay');
    }
    if (IS_WEB && before.visible !== this.state.visible) {
      const doc = (globalThis as { document?: Document }).document;
      if (this.state.visible) {
        doc?.addEventListener('keydown', this.onKey);
        // The sheet takes the focus: its first row, once drawn.
        setTimeout(() => {
          const body = this.body.current as unknown as HTMLElement | null;
          body?.querySelector<HTMLElement>('[role="menuitem"], [role="button"]')?.focus();
        }, 0);
      } else {
        doc?.removeEventListener('keydown', this.onKey);
      }
    }
  }

  componentWillUnmount() {
    (globalThis as { document?: Document }).document?.removeEventListener('keydown', this.onKey);
  }

  // In the browser Escape closes the sheet as its cancel row does, wherever the focus is.
  private onKey = (event: KeyboardEvent) => {
    if (event.key === 'Escape' && this.state.visible) {
      event.preventDefault();
      this.cancel();
    }
  };

  private press = (index: number) => {
    this.hide();
    this.props.onPress(index);
  };

  private cancel = () => this.press(this.props.cancelButtonIndex);

  render() {
    const { title, options, cancelButtonIndex, styles: look = {}, testID } = this.props;
    const rows = options.slice(0, cancelButtonIndex);
    const cancelRow = options[cancelButtonIndex];
    return (
      <Modal
        visible={this.state.visible}
        transparent
        animationType="slide"
        aria-label={title}
        onRequestClose={this.cancel}>
        <View style={sheet.overlay}>
          {/* Out of the Tab order: the cancel row and Escape close the sheet from the keyboard. */}
          <Pressable
            style={sheet.backdrop}
            onPress={this.cancel}
            accessibilityRole="button"
            accessibilityLabel={strings('Accessibility.close')}
            focusable={false}
            testID={testID ? `${testID}_backdrop` : 'actionSheet_backdrop'}
          />
          <View style={[sheet.wrapper, look.wrapper]} testID={testID}>
            <View ref={this.body} style={[sheet.body, look.body]}>
              {title ? (
                <View style={[sheet.titleBox, look.titleBox]}>
                  <Text style={sheet.title}>{title}</Text>
                </View>
              ) : null}
              {/* The menu holds its items only: the cancel row below is a button of its own. */}
              <ScrollView
                style={sheet.rows}
                bounces={false}
                accessibilityRole="menu"
                accessibilityLabel={title}>
                {rows.map((row, index) => (
                  <Pressable
                    key={index}
                    style={[sheet.button, look.buttonBox, title || index > 0 ? null : sheet.first]}
                    accessibilityRole="menuitem"
                    onPress={() => this.press(index)}>
                    {row}
                  </Pressable>
                ))}
              </ScrollView>
              {cancelRow !== undefined ? (
                <Pressable
                  style={[sheet.button, look.cancelButtonBox]}
                  accessibilityRole="button"
                  onPress={this.cancel}>
                  {cancelRow}
                </Pressable>
              ) : null}
            </View>
          </View>
        </View>
      </Modal>
    );
  }
}

const sheet = StyleSheet.create({
  overlay: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  wrapper: {},
  body: {},
  titleBox: { alignItems: 'center', justifyContent: 'center', backgroundColor: orqPalette.grey0 },
  title: { color: orqPalette.grey600, fontSize: 14 },
  rows: { maxHeight: 400 },
  first: { borderTopLeftRadius: 15, borderTopRightRadius: 15 },
  button: { alignItems: 'center', justifyContent: 'center', backgroundColor: orqPalette.grey0 },
});
