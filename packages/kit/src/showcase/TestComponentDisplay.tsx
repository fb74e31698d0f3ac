/*
 * Builds seven sections of a component showcase screen, from text, modals and toasts to mock app
 * screens and chat transcripts, together with the state they need. The caller runs the state hook
 * in its own component and passes the result back as a prop, so the section builder calls no hooks
 * and derives its elements from its arguments and the module's constants. Presses travel from a
 * kit component to a setter in that state, and the next render passes the new value back down as a
 * prop. Short-lived overlays are switched on and off by a timer helper in the hook. Most handlers
 * merely write to the console, which makes a component's callbacks observable without any backend.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, SectionList, StyleSheet, Text as RNText, View } from 'react-native';

import { Banner, BannerType } from '../components/Banner';
import { ButtonSet, PrimaryButton } from '../components/Button';
import { FixedFooterButton } from '../components/Button/FixedFooterButton';
import { Callout, CalloutType } from '../components/Callout';
import { Card as KitCard } from '../components/Card/Card';
import { ChatDivider } from '../components/ChatDivider';
import { ChatFeedbackButtons, ChatFeedbackType } from '../components/ChatFeedbackButtons';
import { ChatFloatingButton } from '../components/ChatFloatingButton';
import { ChatMessage, ChatMessageOvrin } from '../components/ChatMessage';
import { Search } from '../components/Chips/Search';
import type { ChipConfig } from '../components/Chips/types';
import {
  CardHeaderExpandable,
  PanelHeader,
  PanelHeaderExpandable,
} from '../components/ContainerHeader/headers';
import { DataList } from '../components/DataList/DataList';
import { PrimaryDivider } from '../components/Divider/PrimaryDivider';
import { SecondaryDivider } from '../components/Divider/SecondaryDivider';
import { Footer } from '../components/Footer/Footer';
import { Header } from '../components/Header/Header';
import { Icon, IconName } from '../components/Icon/Icon';
import { InlineLink } from '../components/InlineLink/InlineLink';
import { Modal } from '../components/Modal';
import { NotificationType, showNotification } from '../components/Notification';
import { NotificationRow } from '../components/NotificationRow';
import { OvrinIcon } from '../components/OvrinIcon/OvrinIcon';
import { Panel } from '../components/Panel/Panel';
import { ProgressIndicator, ProgressIndicatorOverlay } from '../components/ProgressIndicator';
import { SectionHeader } from '../components/SectionHeader/SectionHeader';
import { Skeleton } from '../components/Skeleton/Skeleton';
import { InlineSpinner, Spinner } from '../components/Spinner';
import { StarRating } from '../components/StarRating';
import { TabMenu } from '../components/TabMenu/TabMenu';
import { Tag, TagType } from '../components/Tag/Tag';
import { Text } from '../components/Text/Text';
import { TextInput } from '../components/TextInput';
import { showToast, ToastType } from '../components/Toast';
import { abstract } from '../theme/abstract';
import type { BuiltTheme } from '../theme/ORQ';
import { BrandColor, NeutralColor, StatusColor } from '../theme/themes';
import { SizeClass } from '../typography/typography';
import { OrqSpacing } from '../utils/spacing';
import ClassComponent from './ClassComponent';
import FunctionalComponent from './FunctionalComponent';
import {
  CALLOUT_PHONE,
  DATA_LIST_PHONE,
  LONG_FILLER,
  LONG_TITLE,
  MEDIUM_FILLER,
  OTHER_PARTY_NAME,
  PANEL_FILLER,
  PLATFORM_MESSAGES,
  PLATFORM_MESSAGES_AFTER_DIVIDER,
  SAMPLE_EMAIL,
  SHORT_FILLER,
} from './showcaseData';
import { Card, CardView, Carousel } from './showcaseParts';

/**
 * Takes any number of values and looks up console.log at the moment of the call. Handlers can
 * therefore log a label and a live value together, as the search field does with its text.
 */
const log = (...values: unknown[]) => console.log(...values);

/**
 * In milliseconds, so 3 seconds. The spinner and both progress overlays share it through showFor;
 * changing it changes how long all three stay up.
 */
const OVERLAY_MS = 3000;

// Any light and dark pair of the kit's images serves as the mock header's logo.
const LOGO = {
  light: require('../components/ChatMessage/Light-Small.png'),
  dark: require('../components/ChatMessage/Dark-Small.png'),
};

/** State of the informational and display sections, held by the showcase screen. */
export function useDisplayState() {
  // Controls two banners in the Banner card, the title-only one and the one with the long body, so
  // closing either hides both. The banner and callout flags start true, and no handler in the
  // sections sets them back, so a closed one stays hidden for as long as this state lives.
  const [successBanner, setSuccessBanner] = useState(true);
  const [errorBanner, setErrorBanner] = useState(true);
  const [warningCallout, setWarningCallout] = useState(true);
  const [infoCallout, setInfoCallout] = useState(true);
  // The three modals have independent flags, so more than one can be true at a time. Modal 3 has
  // two openers, the secondary button of modal 1 and the primary button of modal 2, and both set
  // the same flag.
  const [modal1, setModal1] = useState(false);
  const [modal2, setModal2] = useState(false);
  const [modal3, setModal3] = useState(false);
  // Kept here and not inside the modal, so the chosen rating outlives the closing of modal 1 and
  // is there again when it reopens. StarRating receives the setter itself, and whatever value it
  // passes on becomes the rating.
  const [modalRating, setModalRating] = useState(0);
  // A fraction from 0 to 1, not a percentage. The buttons hand increased and decreased to the
  // setter as updater functions, so React feeds each one the latest value and quick presses add up
  // instead of overwriting each other. The caption above the bar prints this number raw, while the
  // text beside the bar goes through percentText.
  const [progress, setProgress] = useState(0);
  // This flag, loopOverlay and spinner are raised through showFor, which also lowers them again.
  // Setting one to true directly would leave its overlay up, since no other handler in the
  // sections clears it.
  const [valueOverlay, setValueOverlay] = useState(false);
  const [loopOverlay, setLoopOverlay] = useState(false);
  const [spinner, setSpinner] = useState(false);
  // Feeds isExpanded on both the Panel and its header. The two must read the same flag, or the
  // header would show one state while the body shows the other. cardOpen does the same for the
  // nested card.
  const [panelOpen, setPanelOpen] = useState(false);
  const [cardOpen, setCardOpen] = useState(false);
  // The setter goes to every tab as its onPress without a wrapper, so the argument TabMenu passes
  // is what becomes the active index. The same holds for footerIndex and the Footer. Any change to
  // what those components pass to onPress has to be matched here.
  const [tabIndex, setTabIndex] = useState(0);
  const [footerIndex, setFooterIndex] = useState(0);
  // Only switches the look of the received chat message between its start and stop texts; no sound
  // is started or stopped by this flag here.
  const [playing, setPlaying] = useState(false);
  // Undefined until one of the feedback buttons is pressed, which stands for no choice made. After
  // that a press replaces the choice, and no handler here returns it to undefined.
  const [feedback, setFeedback] = useState<ChatFeedbackType>();

  // The one-shot timers of the spinner and the overlays end with the screen.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // The empty dependency list makes the cleanup run when the screen unmounts and not between
  // renders. With dependencies listed, a change in them would cancel running timers early and
  // leave an overlay stuck on screen.
  useEffect(() => {
    // The Set is created once and then mutated in place, never replaced, so this reference taken
    // at mount still sees timers added much later.
    const pending = timers.current;
    return () => {
      // Without this, a timer started just before leaving the screen would still fire and call a
      // setter of a component that is gone.
      pending.forEach(timer => clearTimeout(timer));
      // Drops the handles that have just been cancelled, so the Set again holds nothing but timers
      // that can still fire.
      pending.clear();
    };
  }, []);
  // Takes the setter of a boolean flag, not the flag itself, which lets one helper serve the
  // spinner and both overlays. State setters keep their identity between renders, so a timer
  // started in an earlier render still reaches the right state. For example, showFor(setSpinner)
  // shows the spinner at once and hides it 3000 ms later.
  const showFor = (set: (visible: boolean) => void) => {
    // Runs before the timer is created, so the overlay's visible time is counted from the press.
    set(true);
    // The callback refers to its own handle. That works because a timeout never runs
    // synchronously, so the constant is assigned before the callback can read it.
    const timer = setTimeout(() => {
      // A fired timer removes itself; otherwise the Set would gain one dead handle per press for
      // the life of the screen.
      timers.current.delete(timer);
      set(false);
    }, OVERLAY_MS);
    // Registers the handle in the same synchronous run that created it, so there is no moment at
    // which an unmount could miss the timer.
    timers.current.add(timer);
  };

  // Values and setters are returned flat, under the names the sections use. A new piece of state
  // has to be added here as well before a section can reach it. The object is new on each render,
  // so it should not be used as a hook dependency.
  return {
    successBanner,
    setSuccessBanner,
    errorBanner,
    setErrorBanner,
    warningCallout,
    setWarningCallout,
    infoCallout,
    setInfoCallout,
    modal1,
    setModal1,
    modal2,
    setModal2,
    modal3,
    setModal3,
    modalRating,
    setModalRating,
    progress,
    setProgress,
    valueOverlay,
    setValueOverlay,
    loopOverlay,
    setLoopOverlay,
    spinner,
    setSpinner,
    panelOpen,
    setPanelOpen,
    cardOpen,
    setCardOpen,
    tabIndex,
    setTabIndex,
    footerIndex,
    setFooterIndex,
    playing,
    setPlaying,
    feedback,
    setFeedback,
    showFor,
  };
}

/**
 * Derived from the hook, so the prop type follows whatever the hook returns and needs no second
 * list of fields to maintain.
 */
type DisplayState = ReturnType<typeof useDisplayState>;

/** "increase": up by 0.1, never above 1. */
export const increased = (value: number) => (value + 0.1 > 1 ? 1 : value + 0.1);
/** "decrease": down by 0.1, or 0 once less than 0.19 is left. */
export const decreased = (value: number) => (value - 0.19 <= 0 ? 0 : value - 0.1);
/**
 * Rounding hides the drift that repeated steps of 0.1 build up: three increases from 0 give
 * 0.30000000000000004, shown as 30%. Ten give 0.9999999999999999, which already reads 100%, and
 * the eleventh lands on exactly 1 because increased clamps there. On the way down, 0.2 becomes 0.1
 * and the next step gives 0, since 0.1 is below the 0.19 threshold. Values above 1 read 100%, but
 * negative ones are not clamped here; the stop at 0 in decreased keeps them out.
 */
export const percentText = (value: number) => (value <= 1 ? `${Math.round(value * 100)}%` : '100%');

/**
 * One constant array shared by every row of the notification list. The handlers receive no row, so
 * they can only report the press, not say which notification it came from.
 */
const NOTIFICATION_ACTIONS = [
  { text: 'Mark As Read', onPress: () => log('0') },
  {
    text: 'Delete This Notification',
    // Shows two toasts in sequence, the second being raised from the first one's onHide. The list
    // itself does not change, because its rows come from a constant.
    onPress: () => {
      log('delete pressed');
      showToast({
        type: ToastType.INFO,
        messageText: 'Notification will be deleted.',
        actionText: 'Undo',
        onActionPress: () => log('undo pressed'),
        bottomOffset: 100,
        // Raising the success toast from here, and not straight after the first call, ties it to
        // the moment the info toast is gone, so the messages follow one another without relying on
        // the toast queue for their order.
        onHide: () => {
          log('info - Hidden');
          showToast({
            type: ToastType.SUCCESS,
            messageText: 'Notification deleted successfully.',
            bottomOffset: 100,
            onHide: () => log('Success - Hidden'),
          });
        },
      });
    },
  },
  { text: 'Unsubscribe', onPress: () => log('unsubscribe pressed') },
];

/**
 * The part of a notification that differs from row to row. Time, actions and cancel text are the
 * same for all rows and are filled in where the row is rendered.
 */
type Row = { title: string; message: string; isRead: boolean };
/**
 * Sample data that pairs short, medium and long texts with read and unread rows, from a first
 * section that is all unread to a last one that is all read. Titles repeat within the data, so the
 * list keys rows by their index in the section and not by title. Index keys suit it because the
 * array is constant; rows that could be removed or reordered would need an id of their own.
 */
const NOTIFICATION_SECTIONS: { title: string; data: Row[] }[] = [
  {
    title: 'New',
    data: [
      { title: '[Notification Title]', message: '[Preview (max 3 lines)]', isRead: false },
      {
        title: MEDIUM_FILLER,
        message: 'Load info changed for order: Q482913 ship ID number changed to: 730418265.',
        isRead: false,
      },
      { title: LONG_TITLE, message: LONG_FILLER, isRead: false },
    ],
  },
  {
    title: 'Last Hour',
    data: [
      { title: 'Short', message: SHORT_FILLER, isRead: true },
      { title: 'Medium Title Length', message: MEDIUM_FILLER, isRead: true },
      { title: LONG_TITLE, message: LONG_FILLER, isRead: false },
    ],
  },
  {
    title: 'Last 24 Hours',
    data: [
      { title: 'Short', message: SHORT_FILLER, isRead: false },
      { title: 'Medium Title Length', message: MEDIUM_FILLER, isRead: true },
      { title: LONG_TITLE, message: LONG_FILLER, isRead: true },
    ],
  },
  {
    title: 'Last Week',
    data: [
      { title: 'Short', message: SHORT_FILLER, isRead: true },
      { title: 'Medium Title Length', message: MEDIUM_FILLER, isRead: true },
      { title: LONG_TITLE, message: LONG_FILLER, isRead: true },
    ],
  },
];

/**
 * Three text lengths, each raised in a default and a message style. The first entry of buttons
 * doubles as the React key, so it has to be unique in this array. The suffix is appended to the
 * logged text, so a dismissal of the second variant reads "Notification - Dismiss2". The first
 * variant has no action button.
 */
const NOTIFICATIONS = [
  {
    buttons: ['1 Line', '1 Line - Message'],
    titleText: 'Short Title',
    messageText: SHORT_FILLER,
    suffix: '',
    hasAction: false,
  },
  {
    buttons: ['2 Line', '2 Line - Message'],
    titleText: 'Medium Title Length',
    messageText: MEDIUM_FILLER,
    suffix: '2',
    hasAction: true,
  },
  {
    buttons: ['Wrapping', 'Wrapping Message'],
    titleText: LONG_TITLE,
    messageText: LONG_FILLER,
    suffix: '3',
    hasAction: true,
  },
];

/**
 * Returns one button pair for each entry of NOTIFICATIONS. It is called once without an offset and
 * once with 55, which gives two cards that differ in nothing but where the notification is placed.
 */
const notificationButtons = (topOffset?: number) =>
  NOTIFICATIONS.map(({ buttons, titleText, messageText, suffix, hasAction }) => {
    // Optional settings are spread in only when they apply, so an unset one is absent from the
    // object instead of present as undefined, and the notification's own defaults can take effect.
    // The two tests differ: topOffset is compared with undefined, so an offset of 0 is still
    // passed on, while type is tested for truthiness, so a type with a falsy value would be left
    // out.
    const raise = (type?: NotificationType) =>
      showNotification({
        titleText,
        messageText,
        dismissAllText: 'Dismiss All',
        dismissText: 'Dismiss',
        testPrefix: 'myTestPrefix',
        ...(hasAction
          ? { actionText: 'View', onActionPress: () => log(`Notification - View${suffix}`) }
          : {}),
        onDismissPress: () => log(`Notification - Dismiss${suffix}`),
        onHide: () => log(`Notification - Hide${suffix}`),
        ...(topOffset === undefined ? {} : { topOffset }),
        ...(type ? { type } : {}),
      });
    // Both buttons wrap raise in an arrow function. Passing raise itself as the handler would let
    // any argument of the press event arrive as the notification type.
    return (
      <ButtonSet
        key={buttons[0]}
        primary={{ text: buttons[0], hasSpaceAfter: true, onPress: () => raise() }}
        secondary={{
          text: buttons[1],
          hasSpaceAfter: true,
          onPress: () => raise(NotificationType.MESSAGE),
        }}
      />
    );
  });

/**
 * Each message records its place in the call order and the place at which it is expected to show.
 * The error called fifth is labelled to show second, ahead of the three called before it. The
 * ordering is done by showToast; this list only calls it five times in a row. The explicit tuple
 * type keeps the destructured parts as a ToastType and a string instead of a union of both.
 */
const TOAST_QUEUE: [ToastType, string][] = [
  [ToastType.ERROR, 'Call: 1 - Display: 1'],
  [ToastType.INFO, 'Call: 2 - Display: 3'],
  [ToastType.WARNING, 'Call: 3 - Display: 4'],
  [ToastType.SUCCESS, 'Call: 4 - Display: 5'],
  [ToastType.ERROR, 'Call: 5 - Display: 2'],
];

/**
 * Everything the sections need from outside. Nothing here is optional except the search text, so
 * the screen must own the menus, the chips and the theme.
 */
type Props = {
  /**
   * Must come from a single useDisplayState call in the component that renders the sections; a
   * second call would create separate state, and presses would not reach what is shown.
   */
  state: DisplayState;
  /**
   * Used as the icon name and also printed in the captions of the Icons card, so caption and icon
   * stay in step when it changes.
   */
  sampleIcon: string;
  /**
   * Only its background is read here, for the notification list and the gaps under its sections,
   * so that the two blend.
   */
  theme: BuiltTheme;
  /**
   * The never type lets callers omit the argument but not supply one. This is why the header icons
   * call both menu functions with empty parentheses instead of passing them directly as onPress.
   */
  showMenu: (anchor?: never) => void;
  showMenuTwo: (anchor?: never) => void;
  managedChips: ReadonlyArray<ChipConfig>;
  /**
   * Undefined is allowed and is handed to the Search component unchanged, so there may be no text
   * at all before the first input.
   */
  searchValue?: string;
  setSearchValue: (text: string) => void;
};

/** Sections 6 to 12 of the showcase, in order. */
export function DisplaySections({
  state: s,
  sampleIcon,
  theme,
  showMenu,
  showMenuTwo,
  managedChips,
  searchValue,
  setSearchValue,
}: Props): React.ReactNode[] {
  // An element and not a string, to show that a DataList label can hold an icon and styled text,
  // just as its value can hold a link.
  const phoneLabel = (
    <View style={styles.row}>
      <Icon name={IconName.Circle_Phone} />
      <Text>Contact:</Text>
    </View>
  );
  // Placed three times in the Inline card. Reusing one element is fine because React elements are
  // immutable descriptions, and each place gets its own mounted instance.
  const divider = (
    <View style={styles.inlineDivider}>
      <PrimaryDivider />
    </View>
  );

  // The cards are passed as an array, so each needs its own key; a new card must not reuse one.
  // The label and colour pairs are marked as const so that each pair stays a tuple, and the label
  // serves as the key. In the overlay with a fixed value, 0.33 and the text "33%" are written
  // separately and have to be changed together.
  const informational = (
    <View style={styles.carouselLeft} key="informational">
      <Carousel
        hasSpaceAfter
        cards={[
          <Card key="Text" title="Text">
            {(
              [
                ['DARK', NeutralColor.DARK],
                ['LIGHT', NeutralColor.LIGHT],
                ['GREY', NeutralColor.GREY],
                ['Primary', BrandColor.PRIMARY],
                ['Secondary', BrandColor.SECONDARY],
                ['Success', StatusColor.SUCCESS],
                ['Info', StatusColor.INFO],
                ['Warning', StatusColor.WARNING],
                ['Error', StatusColor.ERROR],
              ] as const
            ).map(([label, color]) => (
              <Text key={label} sizeClass={SizeClass.TITLE} color={color} style={styles.centred}>
                {label}
              </Text>
            ))}
          </Card>,
          <Card key="Datalist" title="Datalist">
            <DataList
              data={[
                { label: 'Order Status', value: 'In Transit' },
                { label: 'Last Location', value: 'Columbus, OH' },
                { label: 'Distance To Next Stop', value: '712.9 miles' },
                {
                  label: phoneLabel,
                  value: (
                    <InlineLink testPrefix="DataListPhone" onPress={() => log('data list click')}>
                      {DATA_LIST_PHONE}
                    </InlineLink>
                  ),
                },
                { label: 'Empty String Value', value: '' },
              ]}
            />
          </Card>,
          <Card key="Modal" title="Modal">
            <PrimaryButton text="ShowModal" onPress={() => s.setModal1(true)} />
            <Modal
              isVisible={s.modal1}
              title="[title] - 1"
              closeOnBackdropPress={false}
              hideModalFunc={() => s.setModal1(false)}
              onHide={() => log('Modal 1 Hide')}
              primary={{
                text: 'Open Modal 2',
                // Sets the flag of modal 2 and leaves that of modal 1 alone; modal 1's flag goes
                // back to false through its hideModalFunc. Its closeOnBackdropPress is false,
                // unlike the other two modals, which clear their flags on a backdrop press.
                onPress: () => {
                  s.setModal2(true);
                  log('Open Modal 2 pressed');
                },
              }}
              secondary={{
                text: 'Open Modal 3',
                onPress: () => {
                  s.setModal3(true);
                  log('Open Modal 3 pressed');
                },
              }}>
              <Text style={styles.centred}>Modal 1</Text>
              <StarRating
                value={s.modalRating}
                onPress={s.setModalRating}
                label="Rate this location"
                helpText="Help Text"
              />
              <TextInput helpText="Help Text" label="Default Label Text" />
            </Modal>
            <Modal
              isVisible={s.modal2}
              title="[title] - 2"
              hideModalFunc={() => s.setModal2(false)}
              onBackdropPress={() => {
                // Clears the same flag as hideModalFunc. Setting it to false twice changes
                // nothing, so the two paths can both run without conflict.
                s.setModal2(false);
                log('clickedbackdrop modal2');
              }}
              onHide={() => log('Modal 2 Hide')}
              primary={{ text: 'Open Modal 3', onPress: () => s.setModal3(true) }}>
              <Text style={styles.centred}>Modal 2</Text>
            </Modal>
            <Modal
              isVisible={s.modal3}
              title="[title] - 3"
              hideModalFunc={() => s.setModal3(false)}
              onBackdropPress={() => {
                s.setModal3(false);
                log('clickedbackdrop modal3');
              }}
              onHide={() => log('Modal 3 Hide')}
              primary={{ text: 'Close', onPress: () => log('clickedClose:', s.modal3) }}>
              <Text style={styles.centred}>Modal 3</Text>
            </Modal>
          </Card>,
          <Card key="Banner" title="Banner">
            <Text>Success Banner with Title Only</Text>
            {s.successBanner ? (
              <Banner
                type={BannerType.SUCCESS}
                titleText="Success Banner Title"
                actionText="Close"
                onActionPress={() => s.setSuccessBanner(false)}
                testPrefix="testPrefix"
              />
            ) : null}
            <Text>Error Banner with Title and Body</Text>
            {s.errorBanner ? (
              <Banner
                type={BannerType.ERROR}
                titleText="Error Banner Title"
                messageText="Error Banner Body"
                actionText="Close"
                onActionPress={() => s.setErrorBanner(false)}
                testPrefix="testPrefix"
              />
            ) : null}
            <Text>Warning Banner with Title Only</Text>
            <Banner
              type={BannerType.WARNING}
              titleText="Warning Banner Title"
              testPrefix="testPrefix"
            />
            <Text>Info Banner with Body Only</Text>
            <Banner type={BannerType.INFO} messageText="Info Banner Body" testPrefix="testPrefix" />
            <Text>Success Banner with Long Body Text</Text>
            {s.successBanner ? (
              <Banner
                type={BannerType.SUCCESS}
                messageText="This is a very very long Info Banner body text. Please try to keep your titles to 3 lines if possible"
                actionText="[Action]"
                onActionPress={() => s.setSuccessBanner(false)}
              />
            ) : null}
          </Card>,
          <Card key="Callout" title="Callout">
            <Text>Action Warning Callout with Title and Body and InlineLink</Text>
            {s.warningCallout ? (
              <Callout
                type={CalloutType.WARNING}
                titleText="Warning Callout Message"
                messageText={
                  <Text color={abstract.neutral999}>
                    To receive assistance, call{' '}
                    <InlineLink onPress={() => log('Inline link click')}>
                      {CALLOUT_PHONE}
                    </InlineLink>{' '}
                    to speak with a representative
                  </Text>
                }
                actionText="Close"
                onActionPress={() => s.setWarningCallout(false)}
                testPrefix="testPrefix"
              />
            ) : null}
            <Text>Non Action Success Callout with Title Only</Text>
            <Callout
              type={CalloutType.SUCCESS}
              titleText="Success Callout Title"
              testPrefix="testPrefix"
            />
            <Text>Info Callout with Multiline Title and Body Texts</Text>
            {s.infoCallout ? (
              <Callout
                type={CalloutType.INFO}
                titleText="This is a very very long Info Callout title text. Please try to keep your titles to one line if possible"
                messageText="This is a very long Info Callout body text. Please try to keep your titles to This is a very very long Info Callout body text. Please try to keep your titles to 5 lines"
                actionText="View"
                onActionPress={() => s.setInfoCallout(false)}
              />
            ) : null}
          </Card>,
          <Card key="Toast" title="Toast">
            <PrimaryButton
              text="Show Success Toast - No Action"
              hasSpaceAfter
              onPress={() =>
                showToast({
                  type: ToastType.SUCCESS,
                  messageText: 'Success toast message',
                  onHide: () => log('Success - Hidden'),
                })
              }
            />
            <PrimaryButton
              text="Show Warning Toast - With Action"
              hasSpaceAfter
              onPress={() =>
                showToast({
                  type: ToastType.WARNING,
                  messageText: 'Warning Toast Message',
                  actionText: 'Dismiss',
                  onActionPress: () => log('WarningToast - Action Function Called'),
                  onHide: () => log('Warning - Action - Hidden'),
                })
              }
            />
            <PrimaryButton
              text="Show Info Toast"
              hasSpaceAfter
              onPress={() =>
                showToast({
                  type: ToastType.INFO,
                  messageText: 'InfoToastMessage',
                  actionText: 'Info',
                  onActionPress: () => log('InfoToast - Action Function Called'),
                  onHide: () => log('Info - Hidden'),
                })
              }
            />
            <PrimaryButton
              text="Test Queue - Err, Err, War, In, Suc"
              hasSpaceAfter
              onPress={() =>
                TOAST_QUEUE.forEach(([type, messageText]) =>
                  showToast({ type, messageText, actionText: 'Next' }),
                )
              }
            />
          </Card>,
          <Card key="Notification" title="Notification">
            {notificationButtons()}
          </Card>,
          <Card key="NotificationTop" title="Notification TopOffset">
            {notificationButtons(55)}
          </Card>,
          <Card key="Tag" title="Tag">
            <View style={styles.wrapRow}>
              <Tag type={TagType.SUCCESS} label="[Label SUCCESS]" />
              <Tag type={TagType.INFO} label="[Label INFO]" />
              <Tag type={TagType.WARNING} label="[Label WARNING]" />
              <Tag type={TagType.ERROR} label="[Label ERROR]" />
              <Tag type={TagType.DEFAULT} label="[Label DEFAULT]" />
              <Tag
                type={TagType.DEFAULT}
                label="complete override"
                color={abstract.neutral250}
                icon={IconName.Circle_Clock_Solid}
                iconColor={abstract.neutral500}
              />
            </View>
          </Card>,
          <Card key="Spinner" title="Spinner">
            <PrimaryButton text="show Spinner" onPress={() => s.showFor(s.setSpinner)} />
            <Spinner
              isVisible={s.spinner}
              testPrefix="spinner3"
              bottomText="Submitting Maintenance Request."
              onHide={() => log('spinner closed')}
            />
            <Text testPrefix="DefaultSizeLabel">Default Size (50px)</Text>
            <InlineSpinner testPrefix="DefaultSize" />
            <Text testPrefix="SmallSizeLabel">Small Size (30px)</Text>
            <InlineSpinner testPrefix="SmallSize" size={30} />
            <Text testPrefix="MediumSizeLabel">Medium Size (60px)</Text>
            <InlineSpinner testPrefix="MediumSize" size={60} />
          </Card>,
          <Card key="Progress" title="Progress Indicator">
            <Text sizeClass={SizeClass.H3}>Indeterminate Progress Indicator Example</Text>
            <ProgressIndicator
              isLooping
              label="Uploading File..."
              bottomText="Your file is uploading. Please be patient."
            />
            <PrimaryButton text="show overlay value" onPress={() => s.showFor(s.setValueOverlay)} />
            <PrimaryButton text="show overlay loop" onPress={() => s.showFor(s.setLoopOverlay)} />
            <ProgressIndicatorOverlay
              isVisible={s.valueOverlay}
              isLooping={false}
              label="Uploading"
              bottomText="Wait for upload"
              rightText="33%"
              value={0.33}
              onHide={() => log('On hide progress overlay')}
            />
            <ProgressIndicatorOverlay
              isVisible={s.loopOverlay}
              isLooping
              label="Uploading"
              onHide={() => log('On hide progress overlay loop')}
            />
            <Text>Determinate Progress Indicators using value and rightText props</Text>
            <Text sizeClass={SizeClass.H3} testPrefix="progressValue">
              {`Progress Indicator given percentage: ${s.progress}`}
            </Text>
            <ProgressIndicator
              value={s.progress}
              isLooping={false}
              label="[Label]"
              rightText={percentText(s.progress)}
              bottomText="[Additional Text] [Additional Text] [Additional Text] [Additional Text]"
              color="#FFD700"
            />
            <ButtonSet
              primary={{ text: 'increase', onPress: () => s.setProgress(increased) }}
              secondary={{ text: 'decrease', onPress: () => s.setProgress(decreased) }}
            />
          </Card>,
        ]}
      />
    </View>
  );

  // Cards for layout and display components. The expandable examples are controlled: each header
  // press flips the flag held in the state, and the new value returns to the header and its
  // container in the same render. The floating chat button is positioned absolutely, 20 from the
  // bottom and right of its container, so it takes no room in the card's flow.
  const displayCards = (
    <View style={styles.carouselLeft} key="display">
      <Carousel
        hasSpaceAfter
        cards={[
          <Card key="Theme" title="ThemeProvider">
            <FunctionalComponent />
            <ClassComponent />
          </Card>,
          <Card key="Ovrin" title="Ovrin">
            <OvrinIcon width={24} height={24} />
            <ChatFloatingButton
              style={styles.floating}
              onPress={() => log('Chat button pressed')}
            />
          </Card>,
          <Card key="Expandable" title="Expandable Panel and Card">
            <Panel
              isExpanded={s.panelOpen}
              header={
                <PanelHeaderExpandable
                  header="header"
                  iconName={IconName.Arrow_Down}
                  rightText="expand"
                  testPrefix="myCardHead"
                  hasSpaceAfter
                  isExpanded={s.panelOpen}
                  onPress={() => s.setPanelOpen(!s.panelOpen)}
                />
              }>
              <Text style={styles.centred}>A panel with text and a expandable header</Text>
            </Panel>
            <CardView>
              <Panel>
                <KitCard
                  isExpanded={s.cardOpen}
                  header={
                    <CardHeaderExpandable
                      header="header"
                      iconName={IconName.Couch}
                      rightText="subheader"
                      testPrefix="myCardHead"
                      hasSpaceAfter
                      isExpanded={s.cardOpen}
                      onPress={() => s.setCardOpen(!s.cardOpen)}
                    />
                  }>
                  <Text style={styles.centred}>A Card with text and a expandable header</Text>
                </KitCard>
              </Panel>
            </CardView>
          </Card>,
          <Card key="Dividers" title="Dividers">
            <Text>Here is some text above a Primary Divider</Text>
            <PrimaryDivider />
            <Text>Here is some text below of between a Primary and Secondary Divider</Text>
            <SecondaryDivider />
            <Text>Here is some text below the Secondary Divider</Text>
          </Card>,
          <Card key="Icons" title="Icons">
            <Text>{`Icon Name '${sampleIcon}', SizeClass.TITLE, StatusColor.WARNING, onPress:`}</Text>
            <Icon
              name={sampleIcon}
              size={SizeClass.TITLE}
              color={StatusColor.WARNING}
              accessibilityLabel="first icon"
              onPress={() => log('first icon clicked')}
            />
            <Text>{`Icon Name '${sampleIcon}', 128, StatusColor.ERROR, onPress:'`}</Text>
            <Icon
              name={sampleIcon}
              size={128}
              color={StatusColor.ERROR}
              accessibilityLabel="second icon"
              onPress={() => log('second icon clicked')}
            />
            <Text>
              {`Icon Name '${sampleIcon}', SizeClass.TITLE, StatusColor.SUCCESS', alignItems: 'center'`}
            </Text>
            <View style={styles.centreItems}>
              <Icon name={sampleIcon} size={SizeClass.TITLE} color={StatusColor.SUCCESS} />
            </View>
          </Card>,
          <Card key="Inline" title="Inline">
            <Text>
              Some text here, followed by an inline link component:{' '}
              <InlineLink testPrefix="InternalLink" onPress={() => log('internal click')}>
                Internal Hyperlink
              </InlineLink>{' '}
              then followed by more text in this paragraph. Lorem ipsum dolor sit amet, consectetur
              adipiscing elit. Sed posuere sapien eu turpis vestibulum sodales. Quisque tempus,{' '}
              <InlineLink testPrefix="ExternalHyperlink" onPress={() => log('external click')}>
                External Hyperlink
              </InlineLink>{' '}
              justo vehicula suscipit pellentesque, sapien neque sodales elit, in blandit felis
              lorem non nisl.
            </Text>
            {divider}
            <Text>
              Please contact us at{' '}
              <InlineLink
                disableFontScale
                testPrefix="PhoneLink"
                onPress={() => log('phone click')}>
                {DATA_LIST_PHONE}
              </InlineLink>{' '}
              or email us at{' '}
              <InlineLink
                disableScaleLimit
                testPrefix="EmailLink"
                onPress={() => log('email click')}>
                {SAMPLE_EMAIL}
              </InlineLink>{' '}
            </Text>
            {divider}
            <View style={styles.centreItems}>
              <InlineLink
                sizeClass={SizeClass.BODY3}
                testPrefix="TermsClick"
                onPress={() => log('terms click')}>
                Terms and Conditions
              </InlineLink>
            </View>
            {divider}
            <DataList
              data={[
                { label: 'Order Status', value: 'In Transit' },
                { label: 'Last Location', value: 'Columbus, OH' },
                {
                  label: 'Phone Number',
                  value: (
                    <InlineLink testPrefix="DataListPhone" onPress={() => log('data list click')}>
                      {DATA_LIST_PHONE}
                    </InlineLink>
                  ),
                },
              ]}
            />
          </Card>,
          <Card key="Skeleton" title="Skeleton">
            <Skeleton />
            <Skeleton sizeClass={SizeClass.PANELHEADER} />
            <Skeleton style={{ margin: 20 }} />
            <PrimaryDivider hasSpaceAfter />
            <Skeleton lineHeight={20} fontSize={14} />
            <Skeleton lineHeight={20} fontSize={14} />
            <PrimaryDivider hasSpaceAfter />
            <Skeleton height={10} width={100} />
            <Skeleton height={44} width="100%" />
            <Skeleton isCircle />
            <Skeleton isCircle height={125} style={{ alignSelf: 'center' }} />
            <Skeleton isCircle height={33} style={{ alignSelf: 'flex-end' }} />
          </Card>,
        ]}
      />
    </View>
  );

  // A whole app screen in miniature. The wrapper's fixed height of 500 gives the inner ScrollView
  // a bounded space, so its three panels scroll between the tab menu and the footer instead of
  // stretching the section.
  const screen = (
    <View style={styles.mock} key="screen">
      <Header
        title="App Title"
        hasShadow={false}
        testPrefix="myHeader"
        icons={[
          {
            iconName: IconName.Archive,
            accessibilityLabel: 'Archive',
            onPress: () => log('Archive clicked'),
          },
          {
            iconName: IconName.Instructions,
            accessibilityLabel: 'Instructions',
            count: 100,
            onPress: () => showMenu(),
          },
          { iconName: IconName.Truck, accessibilityLabel: 'Truck', onPress: () => showMenuTwo() },
        ]}
      />
      <TabMenu
        testPrefix="myHeader"
        activeIndex={s.tabIndex}
        tabs={['Remaining Stops', 'Completed Stops'].map(label => ({
          label,
          onPress: s.setTabIndex,
        }))}
      />
      <ScrollView
        style={{ backgroundColor: abstract.neutral200 }}
        contentContainerStyle={styles.mockScroll}>
        {[0, 1, 2].map(index => (
          <Panel
            key={index}
            hasPadding
            hasSpaceAfter
            header={
              <PanelHeader
                header="header"
                rightText="rightText"
                iconName={IconName.Platform_Accounts}
                hasSpaceAfter
              />
            }>
            <Text>{PANEL_FILLER}</Text>
          </Panel>
        ))}
      </ScrollView>
      <Footer
        testPrefix="myFooter"
        activeIndex={s.footerIndex}
        tabs={(
          [
            ['Home', IconName.Home],
            ['Offers', IconName.Tag],
            ['Find Loads', IconName.Crate_Search],
            ['Booked Loads', IconName.Crate],
            ['Availability', IconName.CreditCard],
          ] as const
        ).map(([label, iconName]) => ({ label, iconName, onPress: s.setFooterIndex }))}
      />
    </View>
  );

  // A second miniature screen, again held to a height of 500 so that the SectionList has a bounded
  // window to scroll in. The search text is passed to the Search field and not to the list, which
  // shows the same sections whatever is typed. The header repeats its two icons to make four, next
  // to a logo with a light and a dark image.
  const notificationCenter = (
    <View style={styles.mock} key="notificationCenter">
      <Header
        title="App Title"
        hasShadow={false}
        testPrefix="myHeader"
        logo={LOGO}
        icons={[
          {
            iconName: IconName.Archive,
            accessibilityLabel: 'Archive',
            onPress: () => log('Archive clicked'),
          },
          {
            iconName: IconName.Instructions,
            accessibilityLabel: 'Instructions',
            count: 100,
            onPress: () => log('Instructions clicked'),
          },
          {
            iconName: IconName.Archive,
            accessibilityLabel: 'Archive',
            onPress: () => log('Archive clicked'),
          },
          {
            iconName: IconName.Instructions,
            accessibilityLabel: 'Instructions',
            count: 100,
            onPress: () => log('Instructions clicked'),
          },
        ]}
      />
      <Search
        hasShadow
        placeholder="Tap to search..."
        testPrefix="mySearchBar"
        chips={managedChips}
        action={{
          iconName: IconName.Filter,
          label: 'Filter',
          onPress: () => log('Open Filter Screen.'),
        }}
        value={searchValue}
        onChangeText={text => {
          // Hands the text to the owner of the value, which has to store it and pass it back as
          // searchValue for the field to show it.
          setSearchValue(text);
          // Logs the argument and not searchValue, because this closure still holds the value from
          // the render before the keystroke. The focus and blur handlers log searchValue instead,
          // which shows what the owner had stored as of the latest render.
          log('onChangeText', text);
        }}
        onFocus={() => log('onFocus check external state:', searchValue)}
        onBlur={() => log('onBlur check external state:', searchValue)}
      />
      <SectionList
        style={{ backgroundColor: theme.background }}
        sections={NOTIFICATION_SECTIONS}
        keyExtractor={(_item, index) => String(index)}
        renderSectionHeader={({ section }) => <SectionHeader title={section.title} />}
        renderSectionFooter={() => (
          <View style={[styles.sectionFooter, { backgroundColor: theme.background }]} />
        )}
        renderItem={({ item }) => (
          <NotificationRow
            title={item.title}
            isRead={item.isRead}
            message={item.message}
            time="11:00 CST Jan 31, 2025"
            onPress={() => log('Navigate to details')}
            actions={NOTIFICATION_ACTIONS}
            cancelText="Cancel"
            onCancelPress={() => log('Canceled')}
            onBackdropPress={() => log('Backdrop')}
            closeFunc={() => log('closeFunc press')}
          />
        )}
      />
      <FixedFooterButton
        testPrefix="FixedFooter"
        tertiary={[
          {
            text: 'Delete All',
            icon: IconName.Trash,
            testPrefix: 'Delete All',
            isDestructive: true,
            onPress: () => log('Primary pressed'),
          },
          {
            text: 'Mark All As Unread',
            icon: IconName.Circle_Check,
            testPrefix: 'Mark All As Read',
            onPress: () => log('Primary pressed'),
          },
        ]}
      />
    </View>
  );

  // Puts React Native's own Text next to the kit's Text and two icons, one plain and one
  // pressable, so that differences in rendering can be seen side by side.
  const bugTesting = (
    <View style={styles.bottomRoom} key="bugs">
      <Carousel
        hasSpaceAfter
        cards={[
          <Card key="TextBug" title="Text Bug">
            <RNText>React Native Text</RNText>
            <Text>Design System Text</Text>
            <Icon name={IconName.Truck} />
            <Icon
              name={IconName.Archive}
              color={StatusColor.INFO}
              accessibilityLabel="Archive"
              onPress={() => log('Archive pressed')}
            />
          </Card>,
        ]}
      />
    </View>
  );

  // A sent question followed by a received answer. The answer is controlled from outside: its
  // playback state and selected feedback both come from the shared state, so they survive a
  // remount of the message. The two spacers at the end add 32 of empty height below the last
  // message.
  const ovrin = (
    <View style={styles.bottomRoom} key="ovrin">
      <ScrollView>
        <ChatMessageOvrin isReceived={false}>
          <Text>How do I create a tracking notification?</Text>
        </ChatMessageOvrin>
        <ChatMessageOvrin
          isReceived
          isPlaying={s.playing}
          onPlaybackPress={() => s.setPlaying(!s.playing)}
          playbackStartText="Read To Me"
          playbackStopText="Stop">
          <Text>You can update your notifications using these steps:</Text>
          <Text>
            {' '}
            1. Select the Profile Icon in the upper right corner and choose Notifications.
          </Text>
          <Text>{'  2. Click the create button.'}</Text>
          <Text>{' 3. In the "This notification is for..." section, click Category...'}</Text>
          <Text style={styles.sources}>{' Sources (links expire after 5 minutes)'}</Text>
          <View style={styles.row}>
            <InlineLink>Shippers_MLV_FAQs.docx</InlineLink>
            <Icon name={IconName.Menu_Undock} color="#007DBA" style={styles.linkIcon} />
          </View>
          <ChatFeedbackButtons
            label="Was this helpful?"
            successText="Thank you for your feedback!"
            selectedFeedback={s.feedback}
            onPositivePress={() => {
              // Replaces any earlier choice, so positive and negative can never be selected
              // together.
              s.setFeedback(ChatFeedbackType.POSITIVE);
              log('Positive Press');
            }}
            onNegativePress={() => {
              s.setFeedback(ChatFeedbackType.NEGATIVE);
              log('Negative Press');
            }}
          />
        </ChatMessageOvrin>
        <View style={styles.spacer} />
        <View style={styles.spacer} />
      </ScrollView>
    </View>
  );

  // Turns one entry into a chat message, for use as a map callback on both lists. A missing stamp
  // gives no label; otherwise a received entry gets the other party's name and the stamp, and a
  // sent one just the stamp. The index in the key keeps entries with the same stamp, or with none,
  // apart: two unstamped entries at 2 and 3 become "none2" and "none3".
  const message = (entry: (typeof PLATFORM_MESSAGES)[number], index: number) => (
    <ChatMessage
      key={`${entry.stamp ?? 'none'}${index}`}
      isReceived={entry.received}
      isSeen={entry.seen}
      label={
        entry.stamp === undefined
          ? undefined
          : entry.received
            ? `${OTHER_PARTY_NAME} ${entry.stamp}`
            : entry.stamp
      }>
      {entry.text}
    </ChatMessage>
  );
  // The index starts again at 0 in the second list, so both lists can produce the same key. That
  // does no harm, since React compares keys within one array and these are two separate children
  // around the divider.
  const platform = (
    <View style={styles.bottomRoom} key="platform">
      <ScrollView>
        {PLATFORM_MESSAGES.map(message)}
        <ChatDivider />
        {PLATFORM_MESSAGES_AFTER_DIVIDER.map(message)}
      </ScrollView>
    </View>
  );

  // The order of this array is the order on screen, and callers that rely on the section numbers
  // depend on it. Each element carries a key because React receives them as a plain array.
  return [informational, displayCards, screen, notificationCenter, bugTesting, ovrin, platform];
}

/**
 * Defined below the function that reads it, which works because the function body runs after the
 * module has finished loading. Reading it from a constant higher up in the module would fail.
 * Percentages are resolved against the parent, and for padding React Native uses the parent's
 * width, so bottomRoom adds as much space below a section as the parent is wide.
 */
const styles = StyleSheet.create({
  carouselLeft: { marginLeft: '-10%' },
  centred: { textAlign: 'center' },
  centreItems: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  wrapRow: { flexDirection: 'row', flexWrap: 'wrap' },
  inlineDivider: { marginVertical: OrqSpacing.DEFAULT },
  floating: { position: 'absolute', bottom: 20, right: 20 },
  mock: { height: 500 },
  mockScroll: { paddingVertical: OrqSpacing.DEFAULT },
  sectionFooter: { height: OrqSpacing.DEFAULT },
  bottomRoom: { paddingBottom: '100%' },
  sources: { paddingTop: 20 },
  linkIcon: { paddingLeft: 5, paddingTop: 5 },
  spacer: { height: 16 },
});
