/*
 * Checks what the message modal draws and calls for each kind of footer, survey HTML and
 * broadcasts, and the order of steps in the end-of-shift reminder. The unconnected components are
 * rendered, so the tests pass their own navigateTo and hideModal and watch the calls.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import * as navigation from '../../../services/navigation/navigationService';
import { renderWithTheme } from '../../../utilities/testing/renderWithTheme';
import { EndShiftReminderModalComponent } from '../EndShiftReminderModal';
import { MessageModalComponent, unescapeSurveyQuotes } from '../MessageModalComponent';
import { parseHtml } from '../SurveyHtml';

/**
 * Collects the testID of every node in the rendered tree. A component and the native view it
 * passes its testID to can both be listed, so the checks look for matching entries, not for an
 * exact list.
 */
const testIds = () =>
  screen.UNSAFE_root.findAll(node => typeof node.props.testID === 'string').map(
    node => node.props.testID as string,
  );

// Undoes the navigate spy, so that its stub doesn't outlive the test that set it.
afterEach(() => jest.restoreAllMocks());

describe('MessageModalComponent', () => {
  it('without rows: "Yes" runs onConfirm, "No" onCancel', async () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    await renderWithTheme(
      <MessageModalComponent
        titleText="Delete?"
        modalText="Sure?"
        onConfirm={onConfirm}
        onCancel={onCancel}
        navigateTo={jest.fn()}
      />,
    );
    fireEvent.press(screen.getByText('Yes'));
    fireEvent.press(screen.getByText('No'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onCancel).toHaveBeenCalledTimes(1);
    // The button adds its kind to the given prefix, so the ending shows that "Yes" was drawn as
    // primary.
    expect(testIds()).toEqual(
      expect.arrayContaining([expect.stringMatching(/Yes_PrimaryButton$/)]),
    );
  });

  it('two rows: the first is primary; a row with a route navigates, one with onPress runs it', async () => {
    const navigateTo = jest.fn();
    const onPress = jest.fn();
    await renderWithTheme(
      <MessageModalComponent
        titleText="T"
        modalText="B"
        buttons={[
          { text: 'Go To Inbox', routeName: 'Messages', analytic: 'tag', testId: 'inbox' },
          { text: 'Later', onPress, testId: 'later' },
        ]}
        navigateTo={navigateTo}
      />,
    );
    // These endings show the role each row got from its position: first primary, second secondary.
    expect(testIds()).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/inbox_PrimaryButton$/),
        expect.stringMatching(/later_SecondaryButton$/),
      ]),
    );
    fireEvent.press(screen.getByText('Go To Inbox'));
    fireEvent.press(screen.getByText('Later'));
    // The row's tag travels with the route as the second argument; the connected navigateTo is
    // what would send it.
    expect(navigateTo).toHaveBeenCalledWith('Messages', 'tag');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a survey body is drawn from its HTML, with escaped quotes undone', async () => {
    // The link's href carries the escaped quote, while the script and the image are there to be
    // left out.
    const html =
      '<p>Rate <b>today</b><br>please</p><script>alert(1)</script><img src="//x.test/a.png">' +
      '<ul><li>One</li><li><a href="//https://survey.test/s">Start</a></li></ul>';
    expect(unescapeSurveyQuotes('<a href="//https://x">')).toBe('<a href="https://x">');
    await renderWithTheme(
      <MessageModalComponent
        titleText="Survey"
        modalText={html}
        messageType="SurveyMessage"
        buttons={[{ text: 'Go To Inbox' }]}
        navigateTo={jest.fn()}
      />,
    );
    expect(screen.getByText('today')).toBeTruthy();
    expect(screen.getByText('Start')).toBeTruthy();
    expect(screen.queryByText(/alert/)).toBeNull();
    // The tree is checked as well as the screen, because an image address would not show up as
    // text.
    const tree = JSON.stringify(parseHtml(unescapeSurveyQuotes(html)));
    expect(tree).toContain('"href":"https://survey.test/s"');
    expect(tree).not.toMatch(/alert|png/);
  });

  it('a broadcast shows the logo in place of the icon', async () => {
    await renderWithTheme(
      <MessageModalComponent
        titleText="All drivers"
        modalText="Hello"
        messageType="Broadcast"
        iconName="Menu_Share"
        buttons={[{ text: 'Go To Inbox' }]}
        navigateTo={jest.fn()}
      />,
    );
    expect(testIds()).toContain('SvgLogoHalvoHorizontal');
    // An icon name is given above, so this proves that the message type overrides it.
    expect(testIds().some(id => id.startsWith('MessageModal_icon'))).toBe(false);
  });
});

describe('EndShiftReminderModal', () => {
  it('"End My Shift" opens the end-of-shift screen, then closes the modal', async () => {
    // Both callbacks write to one list, which shows their relative order; separate call counts
    // could not.
    const order: string[] = [];
    // The stub also keeps the press from reaching real navigation, which has no navigator here.
    jest.spyOn(navigation, 'navigate').mockImplementation((...args) => {
      order.push(`navigate ${String(args[0])}`);
    });
    await renderWithTheme(<EndShiftReminderModalComponent hideModal={() => order.push('hide')} />);
    // The title and button text come from the app's strings, so a change to that wording breaks
    // this test.
    expect(screen.getByText('New Message')).toBeTruthy();
    fireEvent.press(screen.getByText('End My Shift'));
    expect(order).toEqual(['navigate EndShiftTripsheet', 'hide']);
  });
});
