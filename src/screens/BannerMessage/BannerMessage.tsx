import { OrqSpacing, Panel, PanelHeader, Text, useTheme, Weight } from '@trovik/kit';
import type { ASTNode } from '@ronradtke/react-native-markdown-display';
import React from 'react';
import { ScrollView, StyleSheet, View, type TextStyle } from 'react-native';
import Markdown, { type MarkdownStyles } from '../../components/Markdown';
import { getBannerInfo } from '../../services/remoteConfig/selectors';
import { useAppSelector } from '../../store/hooks';
import { calculateFontScale } from '../../utilities/fontScale';

interface BannerInfo {
  bannerHeader?: string;
  bannerMessage?: string;
}

/** The banner screen's look; the message text follows the system font only up to 1.35. */
export function useBannerMessageStyles() {
  const theme = useTheme();
  const markdownStyle: MarkdownStyles = {
    text: { fontSize: calculateFontScale(14), color: theme.system.textColor1 },
  };
  return { ...styles, markdownStyle };
}

// Kit texts take their weight from the font family, so a bold run asks for the bold weight
// (a parent's bold style would not reach the glyphs).
const textRule = (node: ASTNode, _children: unknown, parents: ASTNode[], style: MarkdownStyles) => (
  <Text
    key={node.key}
    disableFontScale
    weight={parents.some(parent => parent.type === 'strong') ? Weight.BOLD : undefined}
    style={style.text as TextStyle}>
    {node.content}
  </Text>
);
const rules = { text: textRule };

/** The whole of the banner message that the carrier set in remote configuration. */
export function BannerMessage() {
  const info = (useAppSelector(getBannerInfo) ?? {}) as BannerInfo;
  const { markdownStyle, ...layout } = useBannerMessageStyles();
  return (
    <ScrollView style={layout.screen} contentContainerStyle={layout.content}>
      <Panel hasPadding header={<PanelHeader header={info.bannerHeader ?? ''} />}>
        <View style={layout.message} testID="bannerMessage_body">
          <Markdown style={markdownStyle} rules={rules}>
            {info.bannerMessage ?? ''}
          </Markdown>
        </View>
      </Panel>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingTop: OrqSpacing.DEFAULT },
  message: { marginLeft: 16, marginRight: 40 },
});
