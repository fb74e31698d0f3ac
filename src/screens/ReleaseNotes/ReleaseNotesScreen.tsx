/*
 * Shows the last published release in two halves fed by two separate store records: the details go
 * to the coloured header, the markdown to the scrolling notes. Each record carries its own
 * waiting, error and result values, so one half can fail while the other still reads. The screen
 * starts the fetch on mount, and the selectors bring the answers back as props. The exported
 * helpers decide whether a build counts as an update and how its size reads, and the visit is
 * reported to analytics on entry, on download and on leaving.
 */
import { OrqSpacing, SizeClass, Text, useTheme, Weight } from '@trovik/kit';
import React, { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View, type TextStyle } from 'react-native';
import { PrimaryButton } from '../../components/AppButtons';
import Markdown, { type MarkdownStyles } from '../../components/Markdown';
import { ShineLine } from '../../components/SkeletonPlaceholders';
import { SpinnerComponent } from '../../components/SpinnerComponent';
import Config from '../../config';
import { sendCompleteAnalytic, sendPressAnalytic } from '../../services/analytics';
import { getDownloadLocation, getFileSize, type ReleaseDetails } from '../../services/releaseNotes';
import { getReleaseNotes } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectReleaseDetails, selectReleaseMarkdown } from '../../store/selectors/releaseNotes';
import { isAppVersionOutdated } from '../../store/startup';
import { strings } from '../../strings';
import { calculateFontScale } from '../../utilities/fontScale';
import { formatDate, getUnix } from '../../utilities/formatters/dates';
import { openLink } from '../../utilities/links';
import { testingProps } from '../../utilities/testingProps';

/** Megabytes with exactly one decimal, a half going up: 39.154705 gives "39.2". */
export const formatFileSize = (megabytes: number): string =>
  (Math.round(megabytes * 10) / 10).toFixed(1);

// Only a newer published version is an update; an older one is never offered as a download.
const isNewer = (details: ReleaseDetails | null | undefined) =>
  isAppVersionOutdated(Config.APP_VERSION, details?.version);

/** true: a newer build for this system; false: a build, not newer; null: no build known. */
export function canUpdate(details: ReleaseDetails | null | undefined): boolean | null {
  // The location is tested first, so a release without a build for this system gives null even
  // when its version is newer. With 6.12.4 installed, a listed build of 6.12.5 gives true, and
  // 6.12.4 or 6.11.0 gives false.
  return getDownloadLocation(details) ? isNewer(details) : null;
}

/**
 * Accepts only text that begins with lower-case "https:", so undefined and http addresses are
 * refused. The type predicate lets the caller pass the location on as a plain string after the
 * check.
 */
const opensSafely = (url: string | undefined): url is string =>
  typeof url === 'string' && url.startsWith('https:');

/**
 * The spinner, the failure text and the version block are decided independently: a result that is
 * still held during a new fetch shows below the spinner, while an old error stays hidden until the
 * waiting ends.
 */
export function RenderHeader({
  details,
  onDownload,
}: {
  details: ReturnType<typeof selectReleaseDetails>;
  onDownload: () => void;
}) {
  const theme = useTheme();
  const result = details.result;
  // An undefined size drops the whole " - 39.2mb" suffix, while a size of 0 would still be printed
  // as "0.0mb".
  const size = getFileSize(result);
  const location = getDownloadLocation(result);
  // All three conditions must hold, which is stricter than canUpdate: a newer build at an http
  // address makes canUpdate true but shows no button, and a build distributed by any method other
  // than DOWNLOAD shows none either.
  const offersDownload =
    Config.DISTRIBUTION_METHOD === 'DOWNLOAD' && opensSafely(location) && isNewer(result);
  const white = theme.button.primary.textColor;
  return (
    <View
      style={[styles.header, { backgroundColor: theme.button.primary.backgroundColor }]}
      {...testingProps('releaseNotes_header')}>
      {details.isWaiting ? <SpinnerComponent dark={false} /> : null}
      {!details.isWaiting && details.error ? (
        <Text color={white} style={styles.centred}>
          {strings('ReleaseNotes.failedNotesFetch')}
        </Text>
      ) : null}
      {result?.version ? (
        <>
          <Text color={white} disableFontScale style={{ fontSize: calculateFontScale(12) }}>
            {`${strings('ReleaseNotes.version')} ${result.version}${
              size !== undefined ? ` - ${formatFileSize(size)}mb` : ''
            }`}
          </Text>
          <Text
            color={white}
            weight={Weight.BOLD}
            disableFontScale
            style={{ fontSize: calculateFontScale(18) }}>
            {`${strings('ReleaseNotes.updated')} ${formatDate(result.releaseDate)}`}
          </Text>
        </>
      ) : null}
      {offersDownload ? (
        <PrimaryButton
          text={strings('ReleaseNotes.downloadNow')}
          analyticPrefix="releaseDownloadButton"
          onPress={onDownload}
          style={styles.download}
        />
      ) : null}
    </View>
  );
}

/** Three groups of placeholder lines while the notes load. */
export function renderMarkdownSkeleton(color: string) {
  // Each pair is a height and a width; the template type makes the compiler reject a width that is
  // not a percentage. Every group draws these six lines under its own wider-spaced title line, so
  // three groups give 21 lines. Index keys are enough because the lists never change order.
  const lines: [number, `${number}%`][] = [
    [18, '75%'],
    [14, '100%'],
    [14, '100%'],
    [18, '75%'],
    [14, '100%'],
    [14, '100%'],
  ];
  return (
    <View {...testingProps('releaseNotes_skeleton')}>
      {[0, 1, 2].map(group => (
        <View key={group} style={styles.skeletonGroup}>
          <ShineLine height={24} width="45%" color={color} style={styles.skeletonLine} />
          <View style={styles.skeletonIndent}>
            {lines.map(([height, width], index) => (
              <ShineLine
                key={index}
                height={height}
                width={width}
                color={color}
                style={styles.skeletonLine}
              />
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * A hook, because it reads the theme, so it must be called unconditionally from a component. The
 * heading entries set only size and line height; their colour comes from the text entry that
 * textRule applies first.
 */
function useNotesStyles() {
  const theme = useTheme();
  const textColor = theme.system.textColor1;
  const markdownStyle: MarkdownStyles = {
    text: {
      fontSize: calculateFontScale(14),
      lineHeight: calculateFontScale(18),
      color: textColor,
    },
    listUnorderedItemIcon: { marginLeft: 10, marginRight: 10, lineHeight: 30, color: textColor },
    hr: { backgroundColor: textColor, height: 1 },
    heading1: { fontSize: calculateFontScale(24), lineHeight: calculateFontScale(30) },
    heading2: { fontSize: calculateFontScale(20), lineHeight: calculateFontScale(26) },
    heading3: { fontSize: calculateFontScale(18), lineHeight: calculateFontScale(24) },
  };
  return { markdownStyle, skeletonColor: theme.skeleton.skeletonForeground };
}

// Text nodes keep their heading's size; the rest read at the body size.
const textRule = (
  node: { key: string; content: string },
  _children: unknown,
  parents: { type: string }[],
  style: MarkdownStyles,
) => {
  // Looks through the ancestors for a type such as heading2. The heading's style comes after the
  // text style in the array, so its values win: before font scaling, text in a heading2 goes from
  // size 14 and line height 18 to 20 and 26 and keeps the text colour. Without such an ancestor
  // the body style stands alone.
  const heading = parents.find(parent => /^heading\d$/.test(parent.type));
  return (
    <Text
      key={node.key}
      disableFontScale
      style={[style.text as TextStyle, heading ? (style[heading.type] as TextStyle) : null]}>
      {node.content}
    </Text>
  );
};

/**
 * The skeleton depends only on waiting and the notes only on a result being present, so both show
 * when notes are held during a new fetch. Empty notes render nothing under the subheading.
 */
export function RenderContent({
  markdown,
}: {
  markdown: ReturnType<typeof selectReleaseMarkdown>;
}) {
  const { markdownStyle, skeletonColor } = useNotesStyles();
  return (
    <View style={styles.flex}>
      <View style={styles.subHeader}>
        <Text weight={Weight.BOLD} disableFontScale style={{ fontSize: calculateFontScale(12) }}>
          {strings('ReleaseNotes.whatsNew')}
        </Text>
      </View>
      <ScrollView contentContainerStyle={styles.notes} {...testingProps('releaseNotes_content')}>
        {!markdown.isWaiting && markdown.error ? (
          <Text sizeClass={SizeClass.BODY1}>{strings('ReleaseNotes.failedNotesFetch')}</Text>
        ) : null}
        {markdown.isWaiting ? renderMarkdownSkeleton(skeletonColor) : null}
        {markdown.result ? (
          <Markdown style={markdownStyle} rules={{ text: textRule }}>
            {markdown.result}
          </Markdown>
        ) : null}
      </ScrollView>
    </View>
  );
}

interface ReleaseNotesRoute {
  params?: { analyticTag?: string };
}

/** The last published version, its download for side-loaded builds, and its notes. */
export function ReleaseNotesScreen({ route }: { route?: ReleaseNotesRoute }) {
  const dispatch = useAppDispatch();
  const details = useAppSelector(selectReleaseDetails);
  const markdown = useAppSelector(selectReleaseMarkdown);
  // useRef keeps the value of the first render, so the opening time stays fixed for the life of
  // the screen. Both durations are measured from it, and as an effect dependency it never causes a
  // rerun.
  const openedAt = useRef(getUnix(new Date())).current;
  const tag = route?.params?.analyticTag ?? 'releaseEnter';

  // The dependencies stay the same between renders, so the fetch starts once per mount and the
  // cleanup reports the exit only when the screen goes. A dependency that changed on each render
  // would fetch again and report an exit while the screen is still open.
  useEffect(() => {
    dispatch(getReleaseNotes());
    return () => {
      sendCompleteAnalytic('releaseExit', { duration: getUnix(new Date()) - openedAt });
    };
  }, [dispatch, openedAt]);

  // Runs after the first render and again whenever the tag or either record changes, so one visit
  // can send several entry reports: canUpdate is null while no build is known and becomes true or
  // false once the details arrive.
  useEffect(() => {
    sendCompleteAnalytic(tag, { canUpdate: canUpdate(details.result) });
  }, [tag, details, markdown]);

  // The press is reported before the location is checked, so it counts even if nothing opens. The
  // location is read again here, so this handler keeps the https rule by itself and does not lean
  // on the header's button being hidden. A failed opening is swallowed and shows no message.
  const onDownload = () => {
    sendPressAnalytic('releaseDownload', { duration: getUnix(new Date()) - openedAt });
    const location = getDownloadLocation(details.result);
    if (opensSafely(location)) {
      openLink(location).catch(() => false);
    }
  };

  return (
    <View style={styles.flex} {...testingProps('releaseNotes_screen')}>
      <RenderHeader details={details} onDownload={onDownload} />
      <RenderContent markdown={markdown} />
    </View>
  );
}

/**
 * The header centres its children; the download button's alignSelf overrides that so it spans the
 * full width.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  header: { alignItems: 'center', padding: OrqSpacing.DEFAULT, gap: OrqSpacing.X_SMALL },
  centred: { textAlign: 'center' },
  download: { marginTop: OrqSpacing.SMALL, alignSelf: 'stretch' },
  subHeader: { paddingHorizontal: OrqSpacing.DEFAULT, paddingVertical: OrqSpacing.SMALL },
  notes: { padding: OrqSpacing.DEFAULT },
  skeletonGroup: { marginBottom: OrqSpacing.DEFAULT },
  skeletonIndent: { marginLeft: OrqSpacing.DEFAULT },
  skeletonLine: { marginBottom: OrqSpacing.X_SMALL },
});
