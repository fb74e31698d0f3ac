/*
 * Shows one markdown page under a title, both taken from the route's parameters. An effect fetches
 * the text when the path changes and puts it in local state, and the skeleton covers the page
 * until the first answer. A failed fetch arrives as undefined text, so the page then shows its
 * heading with an empty panel.
 */
import { OrqSpacing, Panel, PanelHeader, SkeletonContext, useTheme } from '@trovik/kit';
import React, { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import Markdown, { type MarkdownStyles } from '../../components/Markdown';
import { strings } from '../../strings';
import { testingProps } from '../../utilities/testingProps';
import { fetchMarkdownPage } from './markdownPage';

interface MarkdownRoute {
  params?: { path?: string; title?: string };
}

function useMarkdownStyles(): MarkdownStyles {
  const theme = useTheme();
  // Memoised on the theme, so the style object keeps its identity between renders and is rebuilt
  // when the theme changes.
  return useMemo(() => {
    const textColor = theme.system.textColor1;
    const border = { borderColor: theme.system.borderColor1 };
    return {
      text: { color: textColor },
      listUnorderedItemIcon: { marginLeft: 10, marginRight: 10, lineHeight: 30, color: textColor },
      listOrderedItemIcon: { marginLeft: 10, marginRight: 10, lineHeight: 30, color: textColor },
      table: { borderTopWidth: 1, ...border },
      tableRow: {
        flexDirection: 'row',
        borderBottomWidth: 1,
        borderLeftWidth: 1,
        borderRightWidth: 1,
        ...border,
      },
    };
  }, [theme]);
}

/** One markdown file of the mobile-files store, named by the route, under its title. */
export function MarkdownScreen({ route }: { route: MarkdownRoute }) {
  // A route without parameters still renders: the path is undefined, which `fetchMarkdownPage`
  // answers without a request, and the heading is empty.
  const { path, title } = route.params ?? {};
  const [content, setContent] = useState('');
  const [isLoading, setIsLoading] = useState(true);
  const markdownStyle = useMarkdownStyles();

  useEffect(() => {
    let open = true;
    fetchMarkdownPage(path).then(text => {
      // An answer after the page has closed changes nothing.
      if (open) {
        // Failure comes as undefined, not as a rejection, so this one branch ends the loading
        // state for both outcomes and no `catch` is needed.
        setContent(text ?? '');
        setIsLoading(false);
      }
    });
    // Runs on unmount and also before the effect restarts for a new path, so a slow answer for the
    // old path cannot overwrite the new page.
    return () => {
      open = false;
    };
  }, [path]);

  return (
    <SkeletonContext isLoading={isLoading} loadingText={strings('App.genericLoading')}>
      <ScrollView contentContainerStyle={styles.content} {...testingProps('markdown_screen')}>
        <Panel hasPadding header={<PanelHeader header={title ?? ''} />}>
          {content ? <Markdown style={markdownStyle}>{content}</Markdown> : null}
        </Panel>
      </ScrollView>
    </SkeletonContext>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: OrqSpacing.DEFAULT },
});
